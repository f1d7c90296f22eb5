import { type ReactElement, type ReactNode, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import {
  type PullToRefreshOptions,
  type PullToRefreshProps,
  usePullToRefresh,
} from '../cards/pullToRefresh';

/** What a list body spreads into its FlatList or SectionList. */
export type FrameListProps = Partial<PullToRefreshProps> &
  Pick<
    ScrollViewProps,
    | 'keyboardShouldPersistTaps'
    | 'automaticallyAdjustKeyboardInsets'
    | 'showsVerticalScrollIndicator'
    | 'style'
  >;

type FrameOptions = PullToRefreshOptions & {
  /** Drawn above the body and never scrolled. */
  header?: ReactNode;
  /**
   * Safe-area edges the frame keeps clear. The root frame already keeps the top (its
   * status-bar band) and the sides, so screens in the route tree need only the
   * bottom; a frame in a full-screen sheet takes the top too.
   */
  edges?: readonly Edge[];
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type ContentBody = {
  /** "fixed" fills the frame; "scroll" scrolls (and refreshes, given `onRefresh`). */
  body?: 'fixed' | 'scroll';
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * For a scrolling body of text with no control in it: its name, and a place in the
   * keyboard's order, so that the keyboard can reach and scroll it.
   */
  readingLabel?: string;
};

type ListBody = {
  /** The body is the list `renderList` draws, with the frame's scroll props spread in. */
  body: 'list';
  renderList: (props: FrameListProps) => ReactElement;
};

export type ScreenFrameProps = FrameOptions & (ContentBody | ListBody);

const IOS = Platform.OS === 'ios';
const WEB = Platform.OS === 'web';

/**
 * A screen's frame: the safe area, an optional fixed header and a body that stays
 * clear of the keyboard. On iOS a scrolling body moves the focused field into view
 * itself (keyboard insets); other bodies, and every body on Android, are lifted by
 * the keyboard's height. The browser scrolls a focused field into view, so on the web
 * a fixed body is a scroller too, one that only moves when the window is too short.
 */
export function ScreenFrame(props: ScreenFrameProps) {
  const { header, edges = ['bottom'], backgroundColor, style, testID } = props;
  const pull = usePullToRefresh(props);
  // The keyboard's position is given in the window, the frame's own in its parent.
  const frame = useRef<View>(null);
  const [windowTop, setWindowTop] = useState(0);
  const measure = () => frame.current?.measureInWindow((_x, y) => setWindowTop(y));
  const scrollProps: FrameListProps = {
    ...(props.onRefresh ? pull : null),
    keyboardShouldPersistTaps: 'handled',
    automaticallyAdjustKeyboardInsets: IOS,
    showsVerticalScrollIndicator: false,
    style: styles.fill,
  };

  let body: ReactNode;
  const scrolls = props.body === 'list' || props.body === 'scroll';
  if (props.body === 'list') body = props.renderList(scrollProps);
  else if (props.body === 'scroll' || WEB)
    body = (
      <ScrollView
        {...scrollProps}
        {...(props.readingLabel && {
          focusable: true,
          role: 'region' as const,
          'aria-label': props.readingLabel,
        })}
        contentContainerStyle={[
          props.body === 'scroll' ? null : styles.grow,
          props.contentContainerStyle,
        ]}
      >
        {props.children}
      </ScrollView>
    );
  else body = <View style={[styles.fill, props.contentContainerStyle]}>{props.children}</View>;

  // iOS scrollers keep clear of the keyboard through their insets.
  const lifted = !WEB && !(IOS && scrolls);
  return (
    <SafeAreaView edges={edges} style={[styles.fill, { backgroundColor }, style]} testID={testID}>
      <View ref={frame} onLayout={measure} style={styles.fill}>
        <KeyboardAvoidingView
          enabled={lifted}
          behavior={lifted ? 'padding' : undefined}
          keyboardVerticalOffset={windowTop}
          style={styles.fill}
        >
          {header}
          {body}
        </KeyboardAvoidingView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
