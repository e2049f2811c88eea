// The options a shown component is styled with, and how layers of them merge.

export interface TextOptions {
  text?: string;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
}

export interface ComponentRef {
  id?: string;
  name: string;
  passProps?: Record<string, unknown>;
  alignment?: 'center' | 'fill';
}

export interface TopBarButton {
  id: string;
  /** A registered component drawn as the button; it handles its own presses. */
  component?: ComponentRef;
  /** A plain icon button: an image address, tinted with `color` (or `disabledColor`). */
  icon?: string;
  text?: string;
  /** The button's name for assistive technology, in the current language. */
  accessibilityLabel?: string;
  color?: string;
  disabledColor?: string;
  enabled?: boolean;
}

export interface ValueAnimation {
  from: number;
  to: number;
  duration?: number;
}

export interface ContentAnimation {
  alpha?: ValueAnimation;
  translationX?: ValueAnimation;
  translationY?: ValueAnimation;
}

export interface ScreenAnimation {
  enabled?: boolean;
  content?: ContentAnimation;
}

export interface Options {
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    orientation?: Array<'portrait' | 'landscape'>;
  };
  statusBar?: { visible?: boolean; backgroundColor?: string; style?: 'light' | 'dark'; drawBehind?: boolean };
  navigationBar?: { backgroundColor?: string };
  topBar?: {
    visible?: boolean;
    elevation?: number;
    noBorder?: boolean;
    background?: { color?: string };
    /** A `component` of null removes a title component merged in before. */
    title?: TextOptions & { component?: ComponentRef | null };
    subtitle?: TextOptions;
    backButton?: {
      icon?: string;
      color?: string;
      showTitle?: boolean;
      visible?: boolean;
      popStackOnPress?: boolean;
      /** The button's name for assistive technology, in the current language. */
      accessibilityLabel?: string;
    };
    rightButtons?: TopBarButton[];
  };
  bottomTabs?: {
    visible?: boolean;
    drawBehind?: boolean;
    backgroundColor?: string;
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
    /** Selects the tab whose stack (or a component in it) has this id; applied once, not kept. */
    currentTabId?: string;
    /** Selects the tab at this index; applied once, not kept. */
    currentTabIndex?: number;
  };
  bottomTab?: {
    text?: string;
    icon?: string;
    textColor?: string;
    iconColor?: string;
    selectedTextColor?: string;
    selectedIconColor?: string;
    fontFamily?: string;
    fontSize?: number;
    selectedFontSize?: number;
  };
  hardwareBackButton?: { popStackOnPress?: boolean; dismissModalOnPress?: boolean };
  popGesture?: boolean;
  modal?: { swipeToDismiss?: boolean };
  modalPresentationStyle?: 'overCurrentContext' | 'fullScreen' | 'pageSheet' | 'none';
  modalTransitionStyle?: 'coverVertical' | 'crossDissolve' | 'flipHorizontal';
  overlay?: { interceptTouchOutside?: boolean; handleKeyboardEvents?: boolean };
  animations?: {
    push?: ScreenAnimation;
    pop?: ScreenAnimation;
    showModal?: ScreenAnimation;
    dismissModal?: ScreenAnimation;
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep merge where later layers win; arrays (such as right buttons) replace, never concatenate; null removes. */
export function mergeOptionLayers(...layers: Array<Options | undefined>): Options {
  const result: Record<string, unknown> = {};
  for (const layer of layers) {
    if (layer) mergeInto(result, layer as Record<string, unknown>);
  }
  return result as Options;
}

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    if (value === null) {
      delete target[key];
      continue;
    }
    const current = target[key];
    if (isPlainObject(value)) {
      const next: Record<string, unknown> = isPlainObject(current) ? { ...current } : {};
      mergeInto(next, value);
      target[key] = next;
    } else {
      target[key] = Array.isArray(value) ? [...value] : value;
    }
  }
}
