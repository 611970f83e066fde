/*
 * Draws the banner in layers, back to front: a radial glow, the light rays, then the event
 * picture. The glow and rays need a width in points, which is known only after the first layout,
 * so both are left out until then.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { images } from '@/app/resources';
import { Image, useTheme } from '@/app/theme';
import { LightRays } from './light-rays';

const HEIGHT = 250;

/** The new-year event's banner: a dark glow with the event picture in the middle. */
export function NewYearBanner() {
  const { colors } = useTheme();
  // Zero means not measured yet; a later layout with another width redraws the layers to fit.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The gradient's centre and radius are in canvas points, not fractions of the box. The picture
  // is centred by half its size: at a width of 400 its left edge is 200 - 156.5 = 43.5 and its top
  // 125 - 83.5 = 41.5.
  return (
    <View testID="poi.banner.newyear" onLayout={onLayout} style={{ width: '100%', height: HEIGHT }}>
      {width > 0 ? (
        <Svg width={width} height={HEIGHT} style={{ position: 'absolute' }}>
          <Defs>
            <RadialGradient
              id="glow"
              cx={width / 2}
              cy={150}
              r={240}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={colors['palette/outerspace700']} />
              <Stop offset="1" stopColor={colors['palette/outerspace900']} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={HEIGHT} fill="url(#glow)" />
        </Svg>
      ) : null}
      <LightRays width={width} height={HEIGHT} />
      <Image
        source={images.events.newyear}
        style={{
          position: 'absolute',
          width: 313,
          height: 167,
          left: width / 2 - 156.5,
          top: HEIGHT / 2 - 83.5,
        }}
      />
    </View>
  );
}
