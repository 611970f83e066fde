import { memo, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { getToolBarAndroid, subscribeToolBarAndroid } from './chrome';
import { hostBackItem, ScreenInstanceContext, useHostSnapshot } from './context';
import { navigationHost } from './host';
import type { BarItem, ScreenChrome, ScreenInstance } from './types';

function itemLabel(item: BarItem, fallback: string) {
  return item.title ?? (typeof item.icon === 'string' ? item.icon : fallback);
}

/** A title given as text is drawn as text: a bare string inside a view shows nothing. */
function titleNode(content: ReactNode, style?: TextStyle) {
  return typeof content === 'string' || typeof content === 'number' ? (
    <Text numberOfLines={1} style={style}>
      {content}
    </Text>
  ) : (
    content
  );
}

function BarItems({ items, color }: { items: BarItem[]; color?: string }) {
  return (
    <>
      {items.map((item, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={item.accessibilityLabel}
          accessibilityState={{ disabled: item.enabled === false }}
          disabled={item.enabled === false}
          onPress={item.onPress}
          testID={item.testID}
          style={item.enabled === false ? styles.disabledItem : undefined}
        >
          <Text style={{ color }}>{itemLabel(item, 'Item')}</Text>
        </Pressable>
      ))}
    </>
  );
}

function DefaultBar({
  instance,
  chrome,
  isRoot,
}: {
  instance: ScreenInstance;
  chrome: ScreenChrome;
  isRoot: boolean;
}) {
  const bar = chrome.navigationBar ?? {};
  const back = hostBackItem(instance);
  return (
    <View
      style={[styles.bar, bar.barTintColor ? { backgroundColor: bar.barTintColor } : null]}
      testID="host.bar"
    >
      <View style={styles.side}>
        {chrome.leftItems.length > 0 ? (
          <BarItems items={chrome.leftItems} color={bar.tintColor} />
        ) : (
          !isRoot &&
          !bar.hidesBackButton && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={back.title}
              onPress={back.onPress}
              testID={back.testID}
            >
              <Text style={[styles.backGlyph, { color: bar.tintColor }]}>
                {instance.method === 'present' ? '✕' : '←'}
              </Text>
            </Pressable>
          )
        )}
      </View>
      <View style={styles.title}>
        {titleNode(chrome.titleContent ?? bar.title ?? '', {
          color: bar.titleColor,
          fontSize: bar.titleSize ?? 17,
          fontWeight: '600',
        })}
      </View>
      <View style={[styles.side, styles.right]}>
        <BarItems items={chrome.rightItems} color={bar.tintColor} />
      </View>
    </View>
  );
}

function Bar({ instance, isRoot }: { instance: ScreenInstance; isRoot: boolean }) {
  useHostSnapshot();
  const Toolbar = useSyncExternalStore(
    subscribeToolBarAndroid,
    getToolBarAndroid,
    getToolBarAndroid,
  ) as ComponentType<any> | null;
  const chrome = navigationHost.chromeOf(instance.instanceId);
  const bar = chrome.navigationBar;
  if (bar?.hidden || (isRoot && !bar)) {
    return null;
  }
  // One look for every screen: a screen without a bar of its own gets the same toolbar, whose
  // back item the host supplies (see useCorvanStyleContext).
  if (Toolbar) {
    return (
      <Toolbar
        hidden={bar?.hidden}
        float={bar?.float}
        transparent={bar?.transparent}
        noBackButton={isRoot}
        barTintColor={bar?.barTintColor}
        tintColor={bar?.tintColor}
        titleColor={bar?.titleColor}
      >
        {chrome.titleContent}
      </Toolbar>
    );
  }
  return <DefaultBar instance={instance} chrome={chrome} isRoot={isRoot} />;
}

const HostedScreen = memo(function HostedApp({
  App,
}: {
  App: ComponentType<any>;
  instance: ScreenInstance;
}) {
  return <App />;
});

interface HostStackProps {
  /** The shipped root component. */
  App: ComponentType<any>;
  /** Host properties spread onto it. */
  hostProps?: Record<string, unknown>;
}

/** Draws the active stack as a native host would: every instance stays mounted, the top one shows. */
export function HostStack({ App }: HostStackProps) {
  const snapshot = useHostSnapshot();
  const stack = snapshot.stacks[snapshot.activeStack] ?? [];
  return (
    <View style={styles.stack}>
      {Object.entries(snapshot.stacks).flatMap(([stackId, entries]) =>
        entries.map((instance, index) => {
          const visible = stackId === snapshot.activeStack && index === stack.length - 1;
          return (
            <ScreenInstanceContext.Provider key={instance.instanceId} value={instance}>
              <View
                style={[styles.screen, visible ? null : styles.hidden]}
                testID={`host.screen.${instance.route}`}
                accessibilityElementsHidden={!visible}
                importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
              >
                <Bar instance={instance} isRoot={index === 0} />
                <View style={styles.content}>
                  <HostedScreen App={App} instance={instance} />
                </View>
              </View>
            </ScreenInstanceContext.Provider>
          );
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'column' },
  hidden: { display: 'none' },
  disabledItem: { opacity: 0.4 },
  content: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
  },
  side: { minWidth: 56, flexDirection: 'row', gap: 12 },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1 },
  backGlyph: { fontSize: 18 },
});
