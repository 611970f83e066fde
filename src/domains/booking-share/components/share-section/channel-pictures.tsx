/*
 * Draws the WhatsApp, SMS and mail tiles as vector pictures on a 60 by 60 canvas. The two chat
 * tiles share one bubble outline, and the mail tile picks its colours by platform.
 */
import { Platform } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

// The channel tiles are pictures, drawn here; their colours are the artwork's, not theme colours.
const TILE = 60;
/**
 * In view-box units, which equal layout units here because the tile is drawn at the view box's own
 * size.
 */
const RADIUS = 15;

/**
 * The tail ends at 16,48, in the lower left of the view box.
 */
const BUBBLE =
  'M30 13C19.5 13 11 20.2 11 29.2c0 5 2.7 9.5 6.9 12.5L16 48l7.6-3.8c2 .6 4.2.9 6.4.9 10.5 0 19-7.2 19-16S40.5 13 30 13Z';

function ChatTile({
  background,
  bubble,
  mark,
}: {
  background: string;
  bubble: string;
  mark: string;
}) {
  return (
    <Svg width={TILE} height={TILE} viewBox="0 0 60 60">
      <Rect width={60} height={60} rx={RADIUS} fill={background} />
      <Path d={BUBBLE} fill={bubble} />
      <Path
        d="M23.5 24.5c.6-1.2 1.6-1.4 2.4-1l1.6 3.3c.3.6.1 1.3-.4 1.7l-.9.8c1 2 2.6 3.6 4.6 4.6l.8-.9c.4-.5 1.1-.7 1.7-.4l3.3 1.6c.4.8.2 1.8-1 2.4-2 1-4.8.2-7.7-2.6-2.8-2.9-3.6-5.7-2.4-7.5Z"
        fill={mark}
      />
    </Svg>
  );
}

export function WhatsAppPicture() {
  // Mark and background have the same green, so the mark looks cut out of the white bubble.
  return <ChatTile background="#25D366" bubble="#FFFFFF" mark="#25D366" />;
}

export function SmsPicture() {
  return (
    <Svg width={TILE} height={TILE} viewBox="0 0 60 60">
      <Rect width={60} height={60} rx={RADIUS} fill="#34C759" />
      <Path d={BUBBLE} fill="#FFFFFF" />
    </Svg>
  );
}

export function MailPicture() {
  // The flap's line takes the tile's background colour on either platform, blue on iOS and white
  // elsewhere, so that it stands out on the envelope.
  const ios = Platform.OS === 'ios';
  return (
    <Svg width={TILE} height={TILE} viewBox="0 0 60 60">
      <Rect width={60} height={60} rx={RADIUS} fill={ios ? '#1E8CF5' : '#FFFFFF'} />
      <Rect x={12} y={18} width={36} height={25} rx={4} fill={ios ? '#FFFFFF' : '#EA4335'} />
      <Path
        d="M13.5 20.5 30 33l16.5-12.5"
        stroke={ios ? '#1E8CF5' : '#FFFFFF'}
        strokeWidth={2.5}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
