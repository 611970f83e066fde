/*
 * Ships App on import; loading './app' has already run boot().
 */
import { ship } from '../platform/navigation-host';
import { App, ModuleName } from './app';

ship(ModuleName, App);
