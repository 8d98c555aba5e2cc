// The snackbar host: mounted once above everything, it shows the latest
// request at the top or bottom edge, slides it in, keeps it for its duration,
// slides it out, and lets the user swipe it away sideways.
import { Component } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { color, fontSize, fontWeight, layer, space } from '@theme/tokens';
import { appWindowSize } from '@platform/appWindow';
import { eventEmitter } from './emitter';
import {
  BUTTON_SLIDE_MS,
  DEFAULT_HEIGHT,
  DEFAULT_HOST_ID,
  MAX_HEIGHT,
  SHOW_SNACKBAR_EVENT,
  snackBarDefaults,
  type SnackBarOptions,
  type SnackBarPosition,
} from './options';
import { SWIPE_REST, swipeOutcome } from './swipe';

/**
 * An absent or empty id falls back to DEFAULT_HOST_ID. It is read only in the constructor, so
 * changing the prop on a mounted host has no effect. Two hosts under one id share one
 * registration: the later replaces the earlier, and unmounting either removes it.
 */
export interface SnackBarProps {
  id?: string;
}

/**
 * The latest accepted request with its gaps filled, plus the two edge offsets. It stays in place
 * after the bar is hidden; `visible` alone decides whether it is drawn.
 */
interface SnackBarState {
  visible: boolean;
  message: string;
  textColor: string;
  position: SnackBarPosition;
  confirmText: string;
  buttonColor: string;
  backgroundColor: string;
  duration: number;
  animationTime: number;
  height: number;
  onConfirm: () => void;
  /** Fields of the request beyond the known ones, kept with the rest. */
  extra: Record<string, unknown>;
  /**
   * Distance from the edge: 0 is fully in, minus the height is just outside. Only the one for the
   * current position is animated.
   */
  topOffset: Animated.Value;
  bottomOffset: Animated.Value;
}

/**
 * A field handled by name in onRequest must be listed here too, or it also lands in `extra`.
 */
const KNOWN = new Set([
  'message',
  'textColor',
  'position',
  'confirmText',
  'buttonColor',
  'duration',
  'animationTime',
  'backgroundColor',
  'onConfirm',
  'height',
]);

/**
 * NaN, infinities, negatives and non-numbers take the fallback, but 0 is accepted: a duration of 0
 * with the default animation time still draws the bar for 0 + 2 × 250 = 500 ms.
 */
const number = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback);
/**
 * An empty string is kept, which is how a request asks for a bar without a button.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * A request passes from the emitter to onRequest, which stores it, starts the slide and sets the
 * timer that removes the bar. The slide only moves the bar; removal comes from that timer or from
 * a swipe released past half the width.
 */
export class SnackBar extends Component<SnackBarProps, SnackBarState> {
  private readonly listenerId: string;
  /**
   * Read once per instance: a window resized later changes neither the bar's width nor the swipe
   * threshold.
   */
  private readonly windowWidth = appWindowSize().width;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private slide: Animated.CompositeAnimation | undefined;
  /**
   * Set by each move of a drag and consumed at its end, so the last position decides, not the
   * furthest one.
   */
  private hideOnRelease = false;
  /**
   * Both swipe values belong to the instance and are shared by successive bars, so every way of
   * ending a drag or a bar must put them back to rest.
   */
  private readonly swipeOffset = new Animated.Value(0);
  private readonly swipeOpacity = new Animated.Value(1);
  private readonly panResponder: PanResponderInstance;

  constructor(props: SnackBarProps) {
    super(props);
    this.listenerId = props.id || DEFAULT_HOST_ID;
    this.state = {
      visible: false,
      message: '',
      textColor: snackBarDefaults.textColor,
      position: snackBarDefaults.position,
      confirmText: snackBarDefaults.confirmText,
      buttonColor: snackBarDefaults.buttonColor,
      backgroundColor: snackBarDefaults.backgroundColor,
      duration: snackBarDefaults.duration,
      animationTime: snackBarDefaults.animationTime,
      height: DEFAULT_HEIGHT,
      onConfirm: snackBarDefaults.onConfirm,
      extra: {},
      topOffset: new Animated.Value(-DEFAULT_HEIGHT),
      bottomOffset: new Animated.Value(-DEFAULT_HEIGHT),
    };
    this.panResponder = PanResponder.create({
      // Only touches that start on the bar; the button, deeper, takes its own.
      onStartShouldSetPanResponder: () => true,
      // A gesture is never taken over midway, so a drag that began on the button stays with the
      // button.
      onMoveShouldSetPanResponder: () => false,
      onPanResponderGrant: () => {
        // A tap brings no move, so without this reset it could act on an older decision.
        this.hideOnRelease = false;
      },
      onPanResponderMove: this.handlePanResponderMove,
      onPanResponderRelease: this.handlePanResponderEnd,
      onPanResponderTerminate: this.handlePanResponderEnd,
    });
  }

  componentDidMount(): void {
    eventEmitter.on<SnackBarOptions>(SHOW_SNACKBAR_EVENT, this.listenerId, this.onRequest);
  }

  componentWillUnmount(): void {
    eventEmitter.off(SHOW_SNACKBAR_EVENT, this.listenerId);
    this.clearHideTimer();
    this.slide?.stop();
  }

  /**
   * A request without a message returns before anything is touched, so the bar on screen keeps its
   * timer and slide. An accepted one replaces the current bar; requests are not queued.
   */
  onRequest = (request: SnackBarOptions | undefined): void => {
    if (!request || typeof request.message !== 'string' || request.message === '') return;
    // Left running, the old timer would hide the new bar at the old bar's deadline.
    this.clearHideTimer();
    this.slide?.stop();

    const height = number(request.height, DEFAULT_HEIGHT);
    const duration = number(request.duration, snackBarDefaults.duration);
    const animationTime = number(request.animationTime, snackBarDefaults.animationTime);
    // Anything other than 'top' counts as 'bottom'.
    const position: SnackBarPosition = request.position === 'top' ? 'top' : 'bottom';
    const extra: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(request)) if (!KNOWN.has(key)) extra[key] = value;

    // The slide starts in the callback because slideInAndOut reads its times, height and offsets
    // from the state, which holds the new request only once the update is applied.
    this.setState(
      {
        visible: true,
        message: request.message,
        textColor: text(request.textColor, snackBarDefaults.textColor),
        position,
        confirmText: text(request.confirmText, snackBarDefaults.confirmText),
        buttonColor: text(request.buttonColor, snackBarDefaults.buttonColor),
        backgroundColor: text(request.backgroundColor, snackBarDefaults.backgroundColor),
        duration,
        animationTime,
        height,
        onConfirm: typeof request.onConfirm === 'function' ? request.onConfirm : snackBarDefaults.onConfirm,
        extra,
        // Fresh offsets: the new bar starts beyond its edge even over an old one.
        topOffset: new Animated.Value(-height),
        bottomOffset: new Animated.Value(-height),
      },
      () => this.slideInAndOut(),
    );

    // Covers slide in, stay and slide out: with the defaults 4000 + 2 × 250 = 4500 ms. The button
    // does not shorten it.
    this.hideTimer = setTimeout(
      () => {
        this.hideTimer = undefined;
        // If the time runs out in the middle of a drag, the next bar would otherwise appear
        // shifted and faded.
        this.updateSnackBarStyle(SWIPE_REST.offset, SWIPE_REST.opacity);
        this.setState({ visible: false });
      },
      duration + 2 * animationTime,
    );
  };

  private edgeOffset(): Animated.Value {
    return this.state.position === 'top' ? this.state.topOffset : this.state.bottomOffset;
  }

  private slideInAndOut(): void {
    const { animationTime, duration, height } = this.state;
    const offset = this.edgeOffset();
    this.slide?.stop();
    // The native driver is off because it cannot animate `top` and `bottom`, which are layout
    // properties.
    this.slide = Animated.sequence([
      Animated.timing(offset, { toValue: 0, duration: animationTime, useNativeDriver: false }),
      Animated.delay(duration),
      Animated.timing(offset, { toValue: -height, duration: animationTime, useNativeDriver: false }),
    ]);
    this.slide.start();
  }

  /**
   * The callback runs first; if it throws, the slide goes on as before. The slide-out starts from
   * wherever the bar is and takes BUTTON_SLIDE_MS, whatever animation time was requested. The bar
   * stays mounted, out of view, until the hide timer fires.
   */
  hideSnackBar = (): void => {
    this.state.onConfirm();
    this.slide?.stop();
    this.slide = Animated.timing(this.edgeOffset(), {
      toValue: -this.state.height,
      duration: BUTTON_SLIDE_MS,
      useNativeDriver: false,
    });
    this.slide.start();
  };

  handlePanResponderMove = (_event: GestureResponderEvent, gesture: PanResponderGestureState): void => {
    const outcome = this.setSnackBarOpacity(gesture.dx);
    this.updateSnackBarStyle(outcome.offset, outcome.opacity);
  };

  /**
   * Serves release and termination alike, so a drag taken away by the system past half the width
   * hides the bar too. A shorter one snaps back without animation.
   */
  handlePanResponderEnd = (): void => {
    const hide = this.hideOnRelease;
    this.hideOnRelease = false;
    this.updateSnackBarStyle(SWIPE_REST.offset, SWIPE_REST.opacity);
    if (hide) this.setState({ visible: false });
  };

  /** The swipe's ratio decides the opacity and whether release hides the bar. */
  setSnackBarOpacity(dx: number) {
    // With a width of 1000, a dx of 600 sets the flag, and dragging back to 400 clears it again.
    const outcome = swipeOutcome(dx, this.windowWidth);
    this.hideOnRelease = outcome.hide;
    return outcome;
  }

  /** Written straight into the drawn bar, without a render, so dragging follows the finger. */
  updateSnackBarStyle(offset: number, opacity: number): void {
    this.swipeOffset.setValue(offset);
    this.swipeOpacity.setValue(opacity);
  }

  private clearHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  /**
   * The bar may grow from the requested height up to MAX_HEIGHT: a height of 60 allows 60 to 80,
   * while 100 fixes it at 100. Only one edge is given in the style, so the other cannot stretch
   * the bar.
   */
  render() {
    const { visible, message, textColor, position, confirmText, buttonColor, backgroundColor, height } = this.state;
    if (!visible) return <View testID="snackbar-idle" />;
    // The message part takes 10 shares beside the button's 2, or all 12 when there is no button.
    const hasButton = confirmText !== '';
    const edge = position === 'top' ? { top: this.state.topOffset } : { bottom: this.state.bottomOffset };
    return (
      <Animated.View
        {...this.panResponder.panHandlers}
        testID="snackbar"
        style={[
          styles.bar,
          edge,
          {
            width: this.windowWidth,
            minHeight: height,
            maxHeight: Math.max(height, MAX_HEIGHT),
            backgroundColor,
            opacity: this.swipeOpacity,
            transform: [{ translateX: this.swipeOffset }],
          },
        ]}
      >
        <View style={[styles.messagePart, { flex: hasButton ? 10 : 12 }]}>
          <Text testID="snackbar-message" numberOfLines={2} ellipsizeMode="tail" style={[styles.message, { color: textColor }]}>
            {message}
          </Text>
        </View>
        {hasButton ? (
          <TouchableOpacity
            testID="snackbar-button"
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={this.hideSnackBar}
            style={styles.buttonPart}
          >
            <Text style={[styles.button, { color: buttonColor }]}>{confirmText.toUpperCase()}</Text>
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    );
  }
}

// Phones name the font files; a browser gets a stack that falls back cleanly.
const font = (name: string) => (Platform.OS === 'web' ? `${name}, Roboto, Arial, sans-serif` : name);

// Raised above everything on Android; a soft black shadow elsewhere.
const ELEVATION = 24;
const SHADOW = { offset: { width: 0, height: 3 }, opacity: 0.3, radius: 6 };

/**
 * The bar is absolute so that it lies over the screen without moving its layout. The flex of 2 in
 * `buttonPart` belongs with the 10 set in render.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    alignItems: 'stretch',
    zIndex: layer.snackbar,
    elevation: ELEVATION,
    shadowColor: color.shadow,
    shadowOffset: SHADOW.offset,
    shadowOpacity: SHADOW.opacity,
    shadowRadius: SHADOW.radius,
  },
  messagePart: { justifyContent: 'center', paddingHorizontal: space.lg, paddingVertical: space.sm },
  message: { fontFamily: font('Roboto-Regular'), fontSize: fontSize.label },
  buttonPart: { flex: 2, justifyContent: 'center', alignItems: 'center' },
  button: { fontFamily: font('Roboto-Medium'), fontSize: fontSize.label, fontWeight: fontWeight.medium, textAlign: 'center' },
});
