// One entry of the updates feed. Swiping it to the left reveals "Archive"; without a
// swipe, "Archive" is an accessibility action on phones and, on the web, a button that
// shows while a mouse is over the row or the keyboard is in it.
import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type PointerEvent,
  Image,
  Platform,
  View,
} from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import type { FeedEntryView } from '../../domains/stories';
import {
  CardDescription,
  decorative,
  Fonts,
  Images,
  KitText,
  makeStyles,
  Metrics,
  PressableRow,
  TextButton,
} from '../../kit';

const ARCHIVE = 'Archive';

const WEB = Platform.OS === 'web';
const ARCHIVE_ACTIONS = [{ name: 'archive', label: ARCHIVE }];

export type UpdateCardProps = {
  item: FeedEntryView;
  /** Opens the entry. */
  primaryAction: () => void;
  /** Archives the entry. */
  secondaryAction: () => void;
};

export function UpdateCard({ item, primaryAction, secondaryAction }: UpdateCardProps) {
  const styles = useStyles();
  const swipeable = useRef<Swipeable>(null);
  // In a browser the press that starts a swipe also ends in a tap: one that moved is a drag.
  // (On phones the swipe's gesture cancels the press itself.)
  const pressedAt = useRef<number | null>(null);
  // A closed row parks its swipe action off screen: hidden from assistive technology.
  const [revealed, setRevealed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const { title, isNew } = item;

  const hoverBy = (event: PointerEvent) => setHovered(event.nativeEvent.pointerType === 'mouse');
  const archive = () => {
    swipeable.current?.close();
    secondaryAction();
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'archive') archive();
  };

  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={() => <SwipeAction revealed={revealed} onPress={archive} />}
      onSwipeableWillOpen={() => setRevealed(true)}
      onSwipeableClose={() => setRevealed(false)}
      overshootRight={false}
    >
      <View
        style={styles.row}
        // Only a mouse hovers: a touch raises the same events on its way to a tap. A move
        // counts too, for a row that came up under a mouse standing still.
        onPointerEnter={hoverBy}
        onPointerMove={hoverBy}
        onPointerLeave={() => setHovered(false)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      >
        <PressableRow
          accessibilityActions={WEB ? undefined : ARCHIVE_ACTIONS}
          onAccessibilityAction={WEB ? undefined : onAccessibilityAction}
          onPressIn={(event) => (pressedAt.current = pageXOf(event))}
          onPress={(event) => {
            if (!(WEB && movedSince(pressedAt.current, pageXOf(event)))) primaryAction();
          }}
          style={styles.touchArea}
          column
        >
          <View style={styles.titleLine}>
            {isNew ? (
              <View
                accessible
                accessibilityRole="image"
                accessibilityLabel="New"
                style={styles.newDot}
              />
            ) : null}
            <KitText numberOfLines={1} style={styles.title}>
              {title}
            </KitText>
          </View>
          <View style={styles.contentBox}>
            <CardDescription text={item.content} numberOfLines={2} />
          </View>
          <KitText style={styles.date}>{item.createdAt}</KitText>
        </PressableRow>
        <Image {...decorative} source={Images.chevronRightLight} style={styles.chevron} />
        {WEB ? (
          <TextButton
            text={ARCHIVE}
            label={`${ARCHIVE} ${title}`}
            onPress={archive}
            style={[styles.hoverArchive, hovered || focused ? null : styles.unseen]}
            textStyle={styles.archiveLabel}
          />
        ) : null}
      </View>
    </Swipeable>
  );
}

function SwipeAction({ revealed, onPress }: { revealed: boolean; onPress: () => void }) {
  const styles = useStyles();
  // Parked off screen it only holds its place, out of reach of the keyboard.
  if (!revealed)
    return (
      <View {...decorative} style={styles.swipeAction}>
        <KitText style={styles.archiveLabel}>{ARCHIVE}</KitText>
      </View>
    );
  return (
    <TextButton
      text={ARCHIVE}
      onPress={onPress}
      style={styles.swipeAction}
      textStyle={styles.archiveLabel}
    />
  );
}

const DRAG_SLOP = 10;

/** Where a press event happened across the page; unknown for a press without a pointer. */
const pageXOf = (event: GestureResponderEvent | undefined): number | null =>
  event?.nativeEvent?.pageX ?? null;

/** Whether a press moved sideways further than a tap does (unknown positions: no). */
const movedSince = (start: number | null, end: number | null) =>
  start !== null && end !== null && Math.abs(end - start) > DRAG_SLOP;

const NEW_DOT = 12;

const useStyles = makeStyles(({ colors, fonts, textScale }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingRight: Metrics.paddingHorizontal,
    paddingLeft: Metrics.paddingHorizontal * 2,
    paddingVertical: 10,
  },
  touchArea: { width: '90%' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  // Just left of the title, in the row's padding, so titles line up with or without it.
  newDot: {
    position: 'absolute',
    left: -(NEW_DOT + 8),
    width: NEW_DOT,
    height: NEW_DOT,
    borderRadius: NEW_DOT / 2,
    backgroundColor: colors.accent,
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.input,
    lineHeight: fonts.lineHeight(25),
  },
  // Room for two lines of the description at least, at the member's text size (cut to
  // more lines in large type).
  contentBox: { minHeight: 48 * textScale },
  date: {
    fontSize: fonts.size.medium,
    fontFamily: Fonts.type.alternateBold,
    color: colors.bodyText,
  },
  chevron: { width: 30, height: 30 },
  swipeAction: {
    backgroundColor: colors.accent,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  hoverArchive: {
    position: 'absolute',
    right: Metrics.paddingHorizontal,
    top: 10,
    bottom: 10,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: colors.accent,
  },
  // Out of sight it takes no taps either: a tap at the row's end opens the entry, never
  // archives it unseen. It still takes the keyboard's focus, and shows once it has it.
  unseen: { opacity: 0, pointerEvents: 'none' },
  archiveLabel: {
    color: colors.onAccent,
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.regular,
  },
}));
