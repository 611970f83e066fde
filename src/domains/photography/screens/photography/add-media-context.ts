import { createContext } from 'react';

/** Opens the tab's add-media dialog; does nothing outside the tab. */
export const PresentAddMediaDialogContext = createContext<() => void>(() => undefined);
