import type { ReactNode } from 'react';
import { Icon, KaldoriaNavigationBar, Screen, ScreenScrollView, StatusBar } from '@/app/theme';
import { ListGroupItem } from '@/app/components/list-group';

/** The one frame of every debug screen: status bar, titled bar, scrolling content. */
export function DebugFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Screen>
      <StatusBar />
      <KaldoriaNavigationBar title={title} />
      <ScreenScrollView contentContainerStyle={{ padding: 16 }}>{children}</ScreenScrollView>
    </Screen>
  );
}

export const UNKNOWN = 'Onbekend';

export function coordinates(location: { latitude: number; longitude: number } | undefined) {
  return location ? `${location.latitude}, ${location.longitude}` : UNKNOWN;
}

/** A yes/no row: a green check or a red cross on the right. */
export function StatusField({
  name,
  description,
  status,
  iconSize = 16,
}: {
  name: string;
  description?: string;
  status: boolean;
  iconSize?: number;
}) {
  return (
    <ListGroupItem
      title={name}
      subtitle={description}
      accessibilityInfo={{ accessibilityLabel: name, accessibilityValue: { text: String(status) } }}
      accessory={
        <Icon
          name={status ? 'checkmark-light' : 'close'}
          size={iconSize}
          clr={status ? 'fg/success' : 'fg/danger'}
        />
      }
    />
  );
}
