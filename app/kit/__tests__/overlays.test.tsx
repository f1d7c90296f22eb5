/*
 * Opens the kit's Sheet and LoadingOverlay and checks who can reach them, how they close and where
 * they are placed. Much of this cannot be found by role or text, so helpers walk the rendered tree
 * from a known text up to the panel and to the view around it. Each sheet is drawn by renderSheet,
 * whose returned onClose counts the ways of closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { FullButton, LoadingOverlay, Sheet, type SheetProps } from '..';

/**
 * SafeAreaProvider draws its children only once it knows the insets, and no device measures them
 * here. The 44 and 34 come back as the paddings expected in the placement test.
 */
const NOTCHED = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/**
 * The given props are spread last and override the defaults. The Cancel button shares the onClose
 * mock with the sheet, so a press on it would count as a close as well.
 */
function renderSheet(props: Partial<SheetProps> = {}) {
  const onClose = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={NOTCHED}>
      <Sheet visible onClose={onClose} accessibilityLabel="Payment" {...props}>
        <Text>Price: $45</Text>
        <FullButton text="Cancel" onPress={onClose} />
      </Sheet>
    </SafeAreaProvider>,
  );
  return { onClose, view };
}

/** The panel: the view that holds assistive technology while the sheet is open. */
function panel() {
  // Climbs any number of levels. If no ancestor holds assistive technology, the walk runs off the
  // top of the tree and throws, which fails the test.
  let node = screen.getByText('Price: $45');
  while (!node.props.accessibilityViewIsModal) node = node.parent!;
  return node;
}

/** The view drawn around `node`. */
function hostParent(node: ReactTestInstance) {
  // The tree holds components as well as native views, and only the latter have a string as type.
  // The loop skips the components, and any view that shares the node's props object.
  let parent = node.parent!;
  while (typeof parent.type !== 'string' || parent.props === node.props) parent = parent.parent!;
  return parent;
}

/** The area beside the panel: hidden from assistive technology and from the keyboard. */
const backdrop = () => screen.UNSAFE_getByProps({ 'aria-hidden': true, accessible: false });

/** A tap on the area beside the panel, as the responder system reports it. */
const tapBackdrop = () => {
  // A press is a grant followed by a release, so both are sent, in this order.
  fireEvent(backdrop(), 'responderGrant');
  fireEvent(backdrop(), 'responderRelease');
};

describe('Sheet', () => {
  it('shows its content only while visible', () => {
    renderSheet({ visible: false });
    expect(screen.queryByText('Price: $45')).toBeNull();
  });

  it('closes on the system back action', () => {
    const { onClose } = renderSheet();
    // Modal calls onRequestClose for Android's back button; the test calls it directly, having no
    // such button to press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['when the caller allows it', true, 1],
    ['not by default', undefined, 0],
  ])('closes on a tap beside the panel %s', (_case, closeOnBackdrop, closes) => {
    const { onClose } = renderSheet({ closeOnBackdrop });
    tapBackdrop();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('keeps assistive technology inside the panel, away from the backdrop', () => {
    renderSheet({ closeOnBackdrop: true });
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeOnTheScreen();
    // Nothing a browser could put the focus on, either: no pressable.
    expect(backdrop().props).toMatchObject({ accessible: false, 'aria-hidden': true });
    expect(backdrop().props.onPress).toBeUndefined();
    // Expects the panel exactly two steps above the text, so a new wrapper around the sheet's
    // children breaks this line even though panel() would still find it.
    expect(screen.getByText('Price: $45').parent?.parent?.props.accessibilityViewIsModal).toBe(
      true,
    );
  });

  // Padding is expected only on the edges the panel touches: 34 below at the bottom, 44 and 34 for
  // a full one. The centre row lists none, so it is decided by justifyContent alone.
  it.each([
    ['bottom', { paddingBottom: 34 }, 'flex-end'],
    ['full', { paddingTop: 44, paddingBottom: 34 }, undefined],
    ['center', {}, 'center'],
  ] as const)('placed at the %s, keeps clear of the safe area', (placement, padding, justify) => {
    renderSheet({ placement });
    expect(StyleSheet.flatten(panel().props.style)).toMatchObject(padding);
    // The alignment is set on the view around the panel, not on the panel itself.
    expect(StyleSheet.flatten(hostParent(panel()).props.style).justifyContent).toBe(justify);
  });
});

describe('LoadingOverlay', () => {
  it('draws nothing while not loading', () => {
    render(<LoadingOverlay visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a labelled spinner and "Refreshing..." over black at half opacity', () => {
    render(<LoadingOverlay visible />);
    const spinner = screen.getByRole('progressbar', { name: 'Refreshing...' });
    // The spinner already carries these words as its name, so the visible text is looked up with
    // hidden elements included.
    expect(screen.getByText('Refreshing...', { includeHiddenElements: true })).toBeOnTheScreen();
    const overlay = StyleSheet.flatten(hostParent(spinner).props.style);
    // The absolute position lets the overlay cover the screen without moving what is under it.
    expect(overlay).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.5)', position: 'absolute' });
  });
});
