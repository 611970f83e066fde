/*
 * Draws the first-launch pictures as vector shapes. `StepPicture` picks a drawing by name and
 * places it inside `Scene`, which supplies the background and one fixed coordinate system. The
 * drawings can therefore use absolute positions whatever size is asked for, and the words in them
 * are drawn as part of the picture.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { HIDDEN_DRAWING } from '@/app/theme';

/** The step pictures, drawn here: a scene each, with the language's word where it has one. */
export type StepPictureName =
  | 'sign-in'
  | 'location'
  | 'location-de'
  | 'notification'
  | 'notification-en'
  | 'notification-de'
  | 'notification-fr'
  | 'closed-captions';

const SKY = '#CFE6F2';
const GRASS = '#7DB356';
const INK = '#1E2A1A';
const GOLD = '#E3A72F';

/**
 * The viewBox stays 300 by 264, so width and height only scale the result: at 150 by 132
 * everything is half as large. The ground's path rounds its two lower corners by 32, matching the
 * sky's `rx`, so change both together. Children come last and are painted over the ground.
 */
function Scene({
  children,
  width,
  height,
}: {
  children: ReactNode;
  width: number;
  height: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 264" {...HIDDEN_DRAWING}>
      <Rect x={0} y={0} width={300} height={264} rx={32} fill={SKY} />
      <Path
        d="M0 190 Q75 160 150 185 T300 175 V232 Q300 264 268 264 H32 Q0 264 0 232 Z"
        fill={GRASS}
      />
      {children}
    </Svg>
  );
}

const Castle = () => (
  <G>
    <Rect x={110} y={90} width={80} height={100} fill="#F4EFE6" />
    <Rect x={96} y={70} width={26} height={120} fill="#EDE5D6" />
    <Rect x={178} y={70} width={26} height={120} fill="#EDE5D6" />
    <Path d="M92 72 L109 36 L126 72 Z M174 72 L191 36 L208 72 Z" fill="#B8453A" />
    <Path d="M136 190 V160 Q150 146 164 160 V190 Z" fill={INK} />
  </G>
);

/**
 * The badge starts at 168 and is 92 wide, so its middle is 214, the x the word is centred on. The
 * word neither wraps nor shrinks, so it has to be short enough for the badge.
 */
const Bell = ({ word }: { word: string }) => (
  <G>
    <Path
      d="M150 56 C122 56 110 80 110 108 V140 L98 156 H202 L190 140 V108 C190 80 178 56 150 56 Z"
      fill={GOLD}
    />
    <Circle cx={150} cy={166} r={12} fill={GOLD} />
    <Rect x={168} y={40} width={92} height={40} rx={20} fill="#FFFFFF" />
    <SvgText x={214} y={66} fontSize={18} fontWeight="bold" fill={INK} textAnchor="middle">
      {word}
    </SvgText>
  </G>
);

/**
 * The tip ends at y 170 and the word sits at y 222, where its white letters fall on the grass.
 * Without a word no text is drawn.
 */
const Pin = ({ word }: { word?: string }) => (
  <G>
    <Path
      d="M150 40 C122 40 104 60 104 86 C104 120 150 170 150 170 C150 170 196 120 196 86 C196 60 178 40 150 40 Z"
      fill="#D9483B"
    />
    <Circle cx={150} cy={86} r={18} fill="#FFFFFF" />
    {word ? (
      <SvgText x={150} y={222} fontSize={20} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {word}
      </SvgText>
    ) : null}
  </G>
);

/**
 * The tail starts at y 140, the lower edge of the box (50 + 90), so the two join into one shape.
 */
const Bubble = () => (
  <G>
    <Rect x={70} y={50} width={160} height={90} rx={22} fill="#FFFFFF" />
    <Path d="M110 140 L100 168 L134 140 Z" fill="#FFFFFF" />
    <Rect x={92} y={78} width={116} height={10} rx={5} fill={INK} />
    <Rect x={92} y={100} width={80} height={10} rx={5} fill={INK} opacity={0.6} />
  </G>
);

/**
 * The keys are plain strings, so the compiler does not ask for an entry when a notification
 * picture is added; without one the bell gets an empty badge.
 */
const BELL_WORDS: Record<string, string> = {
  notification: 'Nu!',
  'notification-en': 'Now!',
  'notification-de': 'Jetzt!',
  'notification-fr': 'Hop !',
};

/**
 * Notification names share one drawing through their prefix, while the others must match exactly.
 * A name with no branch here still compiles but shows only the bare background.
 */
export function StepPicture({
  name,
  width = 300,
  height = 264,
}: {
  name: StepPictureName;
  width?: number;
  height?: number;
}) {
  return (
    <Scene width={width} height={height}>
      {name === 'sign-in' ? <Castle /> : null}
      {name === 'location' ? <Pin /> : null}
      {name === 'location-de' ? <Pin word="Hier" /> : null}
      {name.startsWith('notification') ? <Bell word={BELL_WORDS[name] ?? ''} /> : null}
      {name === 'closed-captions' ? <Bubble /> : null}
    </Scene>
  );
}
