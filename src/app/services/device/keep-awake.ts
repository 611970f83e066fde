import { useEffect } from 'react';
import { keepAwakeService } from './keep-awake-service';

let holders = 0;

function call(operation: 'activate' | 'deactivate'): void {
  try {
    keepAwakeService()[operation]();
  } catch (error) {
    console.warn(`Keep-awake ${operation} failed`, error);
  }
}

/** Keeps the display on until as many releases as activations; screens may overlap. */
export function activateKeepAwake(): void {
  holders += 1;
  if (holders === 1) {
    call('activate');
  }
}

export function deactivateKeepAwake(): void {
  if (holders === 0) {
    return;
  }
  holders -= 1;
  if (holders === 0) {
    call('deactivate');
  }
}

/** The display stays on while the caller is mounted. */
export function useKeepAwake(): void {
  useEffect(() => {
    activateKeepAwake();
    return deactivateKeepAwake;
  }, []);
}
