/*
 * Shows a pass design's cover at the top of the card and hands it to the tilt glare once the box
 * has a measured width. Until then a plain image fills the box, and the same image is the glare's
 * fallback. The height follows the window, while the width comes from layout.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { canvasComponent } from '@/app/components/canvas';
import { Box, Image } from '@/app/theme';
import watermark from './components/resources/watermark.png';
import type { RotationValue } from './glare';
import { hasRotationModule, useModuleRotation, usePlatformRotation } from './use-rotation';

const GlareCanvas = canvasComponent(() => import('./glare-canvas'));

/** The header is taller on phones whose window is taller than this. */
export const TALL_WINDOW = 700;
export const HEADER_HEIGHT = { tall: 230, short: 160 } as const;
const CARD_RADIUS = 24;

/**
 * The limit itself counts as short: a window of 700 gives 160, one of 701 gives 230.
 */
export const headerHeightFor = (windowHeight: number) =>
  windowHeight > TALL_WINDOW ? HEADER_HEIGHT.tall : HEADER_HEIGHT.short;

interface GlareProps {
  cover: number;
  width: number;
  height: number;
}

function Glare({ rotation, ...props }: GlareProps & { rotation: RotationValue }) {
  return (
    <GlareCanvas
      {...props}
      watermark={watermark}
      rotation={rotation}
      fallback={<Image source={props.cover} resizeMode="cover" style={StyleSheet.absoluteFill} />}
    />
  );
}

/**
 * The two tilt sources are separate components because each calls its own hook; choosing between
 * components keeps the hook order fixed within each one.
 */
function ModuleGlare(props: GlareProps) {
  return <Glare {...props} rotation={useModuleRotation()} />;
}

function PlatformGlare(props: GlareProps) {
  return <Glare {...props} rotation={usePlatformRotation()} />;
}

/** The cover of the card's design with the tilt glare over it. */
export function Header({ source }: { source: number }) {
  const { height: windowHeight } = useWindowDimensions();
  const height = headerHeightFor(windowHeight);
  // Zero means not measured yet. The canvas needs its size in numbers, so it is not mounted before
  // the first layout.
  const [width, setWidth] = useState(0);
  // The sensor's source does not change while the app runs.
  const [TiltGlare] = useState(() => (hasRotationModule() ? ModuleGlare : PlatformGlare));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  return (
    <Box
      bg="bg/surface2"
      onLayout={onLayout}
      style={[styles.header, { height }]}
      testID="annual-pass.card.header"
    >
      {width > 0 ? (
        <TiltGlare cover={source} width={width} height={height} />
      ) : (
        <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
});
