import type { EnvironmentTriple } from '@/app/services/http';

/** The operator's static file host, where each ride's status artwork lives. */
export const STATIC_FILE_HOSTS: EnvironmentTriple<string> = {
  dev: 'https://static.kaldoria.example',
  acc: 'https://static.kaldoria.example',
  prd: 'https://static.kaldoria.example',
};

export const ARTWORK_PATH = '/assets/animations/virtualqueue/';
