import { useState, type ComponentType } from 'react';
import { KaldoriaNavigationBar, Screen, StatusBar } from '@/app/theme';
import { Pin } from './pin';

// Held in memory only: a new run of the app asks for the code again before any tool opens.
let enteredThisRun = false;

/** The code screen; a right code counts for the tools for the rest of this run. */
export function DebugCodeScreen({ onUnlock }: { onUnlock: () => void }) {
  const unlock = () => {
    enteredThisRun = true;
    onUnlock();
  };
  return (
    <Screen>
      <StatusBar />
      <KaldoriaNavigationBar title="Voer pincode in" />
      <Pin onValidPin={unlock} />
    </Screen>
  );
}

/** A tool opened by its route without the code in this run shows the code screen instead. */
export function behindDebugCode<Props extends object>(Tool: ComponentType<Props>) {
  function DebugTool(props: Props) {
    const [open, setOpen] = useState(enteredThisRun);
    return open ? <Tool {...props} /> : <DebugCodeScreen onUnlock={() => setOpen(true)} />;
  }
  DebugTool.displayName = `behindDebugCode(${Tool.displayName ?? Tool.name})`;
  return DebugTool;
}
