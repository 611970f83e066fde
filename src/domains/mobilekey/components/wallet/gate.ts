import type { PermissionHookStatus } from '@/app/services/permissions';

export type GateStatus = PermissionHookStatus | 'off';

/** Bluetooth first; then the permission this phone asks for before it may scan. */
export function gateStatus(
  bluetoothState: string,
  bluetoothPermission: PermissionHookStatus,
  locationPermission: PermissionHookStatus,
  asksForBluetooth: boolean,
): GateStatus {
  if (bluetoothState === 'checking') return 'checking';
  if (bluetoothState === 'off') return 'off';
  return asksForBluetooth ? bluetoothPermission : locationPermission;
}
