/*
 * Draws the stamp artwork with the scan date set along a curve, as an overlay that lets touches
 * through. The barcode seed fixes the placement, and the same group moves and turns both artwork
 * and text, keeping the date in its spot on the stamp.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, Path, Text as SvgText, TextPath } from 'react-native-svg';
import { SvgXml } from 'react-native-svg';
import { useIntl } from '@/app/translations';
import { stampArtwork } from '../resources';
import { stampPlacement, stampText } from './geometry';
import { registerStampFont, STAMP_FONT_FAMILY } from './stamp-font';

const CURVE = 'M1 2C5 6.5 17.5 15.5 35.5 15.5C53.5 15.5 65 5.83333 68.5 1';
/**
 * The pivot is half the size, so the stamp turns about its centre; change the two together.
 */
const STAMP = { size: 120, pivot: 60, textX: 26, textY: 94, fontSize: 10.8, color: '#B71234' };

// Runs at module load, before a stamp can ask for the font family.
registerStampFont();

/** The first scan's date as a rubber stamp; its place and turn depend on the barcode alone. */
export function ScanStamp({ firstScanAt, seed }: { firstScanAt: Date; seed: string }) {
  const intl = useIntl();
  const { tx, ty, angle } = stampPlacement(seed);
  const text = stampText(
    intl.formatDate(firstScanAt, { day: 'numeric', month: 'short', year: 'numeric' }),
  );
  // SVG's rotate takes degrees: -0.22 radians becomes about -12.6.
  const degrees = (angle * 180) / Math.PI;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="tickets.ticket.stamp">
      <Svg width="100%" height="100%">
        <Defs>
          <Path id="stamp-curve" d={CURVE} />
        </Defs>
        <G transform={`translate(${tx} ${ty}) rotate(${degrees} ${STAMP.pivot} ${STAMP.pivot})`}>
          <SvgXml xml={stampArtwork} width={STAMP.size} height={STAMP.size} />
          <G transform={`translate(${STAMP.textX} ${STAMP.textY})`}>
            <SvgText fontFamily={STAMP_FONT_FAMILY} fontSize={STAMP.fontSize} fill={STAMP.color}>
              <TextPath href="#stamp-curve">{text}</TextPath>
            </SvgText>
          </G>
        </G>
      </Svg>
    </View>
  );
}
