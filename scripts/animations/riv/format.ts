/**
 * The parts of the Rive runtime format our files use: type keys and property keys with their
 * field kinds, as the runtime's published core definitions give them.
 */

export const TYPE = {
  Backboard: 23,
  Artboard: 1,
  Node: 2,
  Shape: 3,
  Ellipse: 4,
  Rectangle: 7,
  Fill: 20,
  SolidColor: 18,
  LinearAnimation: 31,
  KeyedObject: 25,
  KeyedProperty: 26,
  KeyFrameDouble: 30,
  StateMachine: 53,
  StateMachineBool: 59,
  StateMachineLayer: 57,
  AnimationState: 61,
  AnyState: 62,
  EntryState: 63,
  ExitState: 64,
  StateTransition: 65,
  TransitionBoolCondition: 71,
  NestedArtboard: 92,
  NestedStateMachine: 95,
  NestedBool: 123,
  Text: 134,
  TextStylePaint: 137,
  TextValueRun: 135,
  FontAsset: 141,
  FileAssetContents: 106,
} as const;

export type FieldKind = 'uint' | 'double' | 'string' | 'color' | 'bool' | 'bytes';

/** Property keys by the name we use for them, with the kind of their field. */
export const PROPERTY = {
  name: [4, 'string'],
  parentId: [5, 'uint'],
  artboardWidth: [7, 'double'],
  artboardHeight: [8, 'double'],
  originX: [11, 'double'],
  originY: [12, 'double'],
  x: [13, 'double'],
  y: [14, 'double'],
  rotation: [15, 'double'],
  scaleX: [16, 'double'],
  scaleY: [17, 'double'],
  opacity: [18, 'double'],
  pathWidth: [20, 'double'],
  pathHeight: [21, 'double'],
  cornerRadius: [31, 'double'],
  colorValue: [37, 'color'],
  fillRule: [40, 'uint'],
  isVisible: [41, 'bool'],
  objectId: [51, 'uint'],
  propertyKey: [53, 'uint'],
  animationName: [55, 'string'],
  fps: [56, 'uint'],
  duration: [57, 'uint'],
  speed: [58, 'double'],
  loopValue: [59, 'uint'],
  frame: [67, 'uint'],
  interpolationType: [68, 'uint'],
  keyValue: [70, 'double'],
  machineComponentName: [138, 'string'],
  boolValue: [141, 'bool'],
  animationId: [149, 'uint'],
  stateToId: [151, 'uint'],
  transitionFlags: [152, 'uint'],
  transitionDuration: [158, 'uint'],
  inputId: [155, 'uint'],
  opValue: [156, 'uint'],
  nestedArtboardId: [197, 'uint'],
  nestedAnimationId: [198, 'uint'],
  nestedInputId: [237, 'uint'],
  textRunValue: [268, 'string'],
  textRunStyleId: [272, 'uint'],
  fontSize: [274, 'double'],
  textAlign: [281, 'uint'],
  textSizing: [284, 'uint'],
  textWidth: [285, 'double'],
  textHeight: [286, 'double'],
  fontAssetId: [279, 'uint'],
  assetName: [203, 'string'],
  assetId: [204, 'uint'],
  assetBytes: [212, 'bytes'],
} as const satisfies Record<string, readonly [number, FieldKind]>;

export type PropertyName = keyof typeof PROPERTY;

/** Loop values of a linear animation. */
export const LOOP = { oneShot: 0, loop: 1, pingPong: 2 } as const;
/** Key frame interpolation. */
export const INTERPOLATION = { hold: 0, linear: 1 } as const;
/** Comparison of a bool condition: the input equals true, or not. */
export const OP = { equal: 0, notEqual: 1 } as const;

export const FINGERPRINT = 'RIVE';
export const MAJOR_VERSION = 7;
export const MINOR_VERSION = 0;
