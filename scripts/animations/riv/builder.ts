import type { RivObject, PropertyValue } from './binary';
import { INTERPOLATION, LOOP, OP, PROPERTY, TYPE, type PropertyName } from './format';

type Props = [PropertyName, PropertyValue][];

/** A key frame: frame number and value. */
export type Key = [frame: number, value: number];

export interface ShapeSpec {
  name: string;
  kind: 'ellipse' | 'rectangle';
  x: number;
  y: number;
  width: number;
  height: number;
  /** ARGB. */
  color: number;
  cornerRadius?: number;
  opacity?: number;
}

export interface AnimationSpec {
  name: string;
  fps?: number;
  /** In frames. */
  duration: number;
  loop?: keyof typeof LOOP;
  keys: {
    target: string;
    property: 'opacity' | 'scaleX' | 'scaleY' | 'rotation' | 'x' | 'y';
    frames: Key[];
  }[];
}

/**
 * A state machine of one layer: it enters `states[0]` at once and moves to the state whose input
 * is set (the later input wins when several are); clearing the inputs returns it to the first.
 */
export interface StateMachineSpec {
  name: string;
  inputs: string[];
  /** The first state needs no input; each other state names the input that selects it. */
  states: { animation: string; input?: string }[];
}

export interface TextSpec {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  fontSize: number;
  color: number;
  runs: { name: string; text: string }[];
}

/** A component with its children; `ref` names a component another one points at. */
interface Item {
  name: string;
  type: number;
  props: Props;
  children: Item[];
  /** Properties that hold the index of another item, resolved when the file is written. */
  refs?: [PropertyName, Item][];
  nested?: ArtboardBuilder;
}

export class ArtboardBuilder {
  /** Top-level items, in drawing order: the first added lies at the bottom. */
  readonly items: Item[] = [];
  readonly animations: AnimationSpec[] = [];
  readonly stateMachines: StateMachineSpec[] = [];

  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
  ) {}

  /** A filled ellipse or rectangle; its node is what animations key. */
  shape(definition: ShapeSpec) {
    const path: Item = {
      name: '',
      type: definition.kind === 'ellipse' ? TYPE.Ellipse : TYPE.Rectangle,
      props: [
        ['pathWidth', definition.width],
        ['pathHeight', definition.height],
        ...(definition.kind === 'rectangle'
          ? ([['cornerRadius', definition.cornerRadius ?? 0]] as Props)
          : []),
      ],
      children: [],
    };
    this.items.push({
      name: definition.name,
      type: TYPE.Shape,
      props: [
        ['x', definition.x],
        ['y', definition.y],
        ...(definition.opacity === undefined ? [] : ([['opacity', definition.opacity]] as Props)),
      ],
      children: [path, fillOf(definition.color)],
    });
    return this;
  }

  text(definition: TextSpec) {
    const style: Item = {
      name: '',
      type: TYPE.TextStylePaint,
      // The file's one font, when it carries one.
      props: [
        ['fontSize', definition.fontSize],
        ['fontAssetId', 0],
      ],
      children: [fillOf(definition.color)],
    };
    this.items.push({
      name: definition.name,
      type: TYPE.Text,
      props: [
        ['x', definition.x],
        ['y', definition.y],
        ['textWidth', definition.width],
        ['textHeight', definition.height],
        ['textSizing', 2],
        ['textAlign', 1],
      ],
      children: [
        style,
        // A run names its style by the style's place on the artboard.
        ...definition.runs.map(
          (run): Item => ({
            name: run.name,
            type: TYPE.TextValueRun,
            props: [['textRunValue', run.text]],
            children: [],
            refs: [['textRunStyleId', style]],
          }),
        ),
      ],
    });
    return this;
  }

  animation(definition: AnimationSpec) {
    this.animations.push(definition);
    return this;
  }

  stateMachine(definition: StateMachineSpec) {
    this.stateMachines.push(definition);
    return this;
  }

  /** Places another artboard of the file here, playing its first state machine. */
  nest(name: string, artboard: ArtboardBuilder, x: number, y: number) {
    const machine = artboard.stateMachines[0];
    const player: Item[] = machine
      ? [
          {
            name: '',
            type: TYPE.NestedStateMachine,
            props: [['nestedAnimationId', 0]],
            children: machine.inputs.map((input, index) => ({
              name: input,
              type: TYPE.NestedBool,
              props: [['nestedInputId', index]],
              children: [],
            })),
          },
        ]
      : [];
    this.items.push({
      name,
      type: TYPE.NestedArtboard,
      props: [
        ['x', x],
        ['y', y],
      ],
      children: player,
      nested: artboard,
    });
    return this;
  }
}

function fillOf(color: number): Item {
  return {
    name: '',
    type: TYPE.Fill,
    props: [],
    children: [{ name: '', type: TYPE.SolidColor, props: [['colorValue', color]], children: [] }],
  };
}

function animationObjects(
  indexOf: (name: string) => number,
  definition: AnimationSpec,
): RivObject[] {
  const objects: RivObject[] = [
    {
      type: TYPE.LinearAnimation,
      props: [
        ['animationName', definition.name],
        ['fps', definition.fps ?? 60],
        ['duration', definition.duration],
        ['loopValue', LOOP[definition.loop ?? 'loop']],
      ],
    },
  ];
  for (const key of definition.keys) {
    objects.push({ type: TYPE.KeyedObject, props: [['objectId', indexOf(key.target)]] });
    objects.push({ type: TYPE.KeyedProperty, props: [['propertyKey', PROPERTY[key.property][0]]] });
    for (const [frame, value] of key.frames) {
      objects.push({
        type: TYPE.KeyFrameDouble,
        props: [
          ['frame', frame],
          ['interpolationType', INTERPOLATION.linear],
          ['keyValue', value],
        ],
      });
    }
  }
  return objects;
}

function stateMachineObjects(board: ArtboardBuilder, definition: StateMachineSpec): RivObject[] {
  const animationIndex = (name: string) => {
    const index = board.animations.findIndex((animation) => animation.name === name);
    if (index < 0) throw new Error(`No animation "${name}" on artboard "${board.name}"`);
    return index;
  };
  const inputIndex = (name: string) => {
    const index = definition.inputs.indexOf(name);
    if (index < 0) throw new Error(`No input "${name}" in "${definition.name}"`);
    return index;
  };
  const objects: RivObject[] = [
    { type: TYPE.StateMachine, props: [['animationName', definition.name]] },
  ];
  for (const input of definition.inputs) {
    objects.push({
      type: TYPE.StateMachineBool,
      props: [
        ['machineComponentName', input],
        ['boolValue', false],
      ],
    });
  }
  objects.push({ type: TYPE.StateMachineLayer, props: [['machineComponentName', 'Layer 1']] });

  // Layer states: entry, any, exit, then the animation states.
  const first = 3;
  const condition = (input: string, value: boolean): RivObject => ({
    type: TYPE.TransitionBoolCondition,
    props: [
      ['inputId', inputIndex(input)],
      ['opValue', value ? OP.equal : OP.notEqual],
    ],
  });
  // What must hold for state `to` to be the wanted one.
  const wanted = (to: number): RivObject[] => {
    const selected = definition.states[to].input;
    const selectedAt = selected === undefined ? -1 : inputIndex(selected);
    return definition.inputs.flatMap((input, index) => {
      if (index === selectedAt) return [condition(input, true)];
      if (selected === undefined || index > selectedAt) return [condition(input, false)];
      return [];
    });
  };
  objects.push({ type: TYPE.EntryState, props: [] });
  objects.push({ type: TYPE.StateTransition, props: [['stateToId', first]] });
  objects.push({ type: TYPE.AnyState, props: [] });
  objects.push({ type: TYPE.ExitState, props: [] });
  definition.states.forEach((state, from) => {
    objects.push({
      type: TYPE.AnimationState,
      props: [['animationId', animationIndex(state.animation)]],
    });
    definition.states.forEach((_, to) => {
      if (to === from) return;
      objects.push({ type: TYPE.StateTransition, props: [['stateToId', first + to]] });
      objects.push(...wanted(to));
    });
  });
  return objects;
}

/**
 * The objects of a file whose artboards are `boards`, the first being the default one; `font`
 * (TrueType bytes) is embedded for its texts.
 */
export function fileObjects(boards: ArtboardBuilder[], font?: Uint8Array): RivObject[] {
  const objects: RivObject[] = [{ type: TYPE.Backboard, props: [] }];
  if (font) {
    objects.push({
      type: TYPE.FontAsset,
      props: [
        ['assetName', 'text'],
        ['assetId', 1],
      ],
    });
    objects.push({ type: TYPE.FileAssetContents, props: [['assetBytes', font]] });
  }
  for (const board of boards) {
    objects.push({
      type: TYPE.Artboard,
      props: [
        ['name', board.name],
        ['artboardWidth', board.width],
        ['artboardHeight', board.height],
        ['originX', 0],
        ['originY', 0],
      ],
    });
    // The runtime draws the first component on top, so the items go out last-added first.
    const ordered: [Item, number][] = [];
    const indexOfItem = new Map<Item, number>();
    const visit = (item: Item, parent: number) => {
      ordered.push([item, parent]);
      const index = ordered.length;
      indexOfItem.set(item, index);
      item.children.forEach((child) => visit(child, index));
    };
    [...board.items].reverse().forEach((item) => visit(item, 0));
    for (const [item, parent] of ordered) {
      const props: Props = [
        ...(item.name ? ([['name', item.name]] as Props) : []),
        ['parentId', parent],
      ];
      props.push(...item.props);
      for (const [property, target] of item.refs ?? []) {
        props.push([property, indexOfItem.get(target)!]);
      }
      if (item.nested) {
        const artboardId = boards.indexOf(item.nested);
        if (artboardId < 0) throw new Error(`Artboard "${item.nested.name}" is not in the file`);
        props.push(['nestedArtboardId', artboardId]);
      }
      objects.push({ type: item.type, props });
    }
    const indexOf = (name: string) => {
      const found = ordered.findIndex(([item]) => item.name === name);
      if (found < 0) throw new Error(`No component "${name}" on artboard "${board.name}"`);
      return found + 1;
    };
    for (const animation of board.animations) objects.push(...animationObjects(indexOf, animation));
    for (const machine of board.stateMachines) objects.push(...stateMachineObjects(board, machine));
  }
  return objects;
}
