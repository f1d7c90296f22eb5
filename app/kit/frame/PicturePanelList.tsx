import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { headingProps } from '../accessibility';
import { makeStyles } from '../appearance';
import { CircleImage } from '../cards/CircleImage';
import type { PullToRefreshOptions } from '../cards/pullToRefresh';
import { KitText } from '../KitText';
import { Fonts } from '../theme';
import { ScreenFrame } from './ScreenFrame';

export type PicturePanelListProps<Item> = PullToRefreshOptions & {
  picture: string | null;
  /** Whose picture it is, for the initials that stand in while there is none. */
  pictureName?: string | null;
  /** What tapping either picture does, and its name for assistive technology. */
  pictureAction?: { label: string; onPress: () => void };
  /** Leaves out the panel's own small picture (keeping its place). */
  hideSmallPicture?: boolean;
  /** The panel's colour, below the dark band. */
  panelColor: string;
  /** Behind the list, over the lower half of the screen. */
  backdrop?: ReactNode;
  /** The name at the top of the panel, a level-one heading. */
  title: string | null;
  /** The rest of the panel, between the title and the list's heading. */
  children?: ReactNode;
  listTitle: string;
  items: readonly Item[];
  keyOf: (item: Item, index: number) => string;
  /** Draws an item; `first` marks the one right under the list's heading. */
  renderItem: (item: Item, first: boolean) => ReactElement;
  /** Shown in place of the list when it is empty. */
  empty?: ReactElement;
};

const SMALL_PICTURE = 96 + 2 * (6 + 4);

/** The optional button around a picture. */
function PictureButton({
  action,
  style,
  children,
}: {
  action?: PicturePanelListProps<unknown>['pictureAction'];
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (!action) return <View style={style}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={action.onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/**
 * A member's or a team's page: a dark band over the upper half, a large picture, and a
 * panel pulled over the band with a small picture, a name, what the screen puts there
 * and a virtualised list under its heading. Pulled down, it refreshes.
 */
export function PicturePanelList<Item>({
  picture,
  pictureName,
  pictureAction,
  hideSmallPicture,
  panelColor,
  backdrop,
  title,
  children,
  listTitle,
  items,
  keyOf,
  renderItem,
  empty,
  ...refresh
}: PicturePanelListProps<Item>) {
  const styles = useStyles();
  const panel = { backgroundColor: panelColor };
  const header = (
    <>
      <PictureButton action={pictureAction} style={styles.centred}>
        <CircleImage image={picture} name={pictureName} margin={60} />
      </PictureButton>
      <View style={[styles.panelTop, panel]}>
        {hideSmallPicture ? (
          <View style={styles.smallPicture} />
        ) : (
          <PictureButton action={pictureAction} style={styles.smallPicture}>
            <CircleImage image={picture} name={pictureName} size={96} />
          </PictureButton>
        )}
        {/* A name still unknown (or empty) is no heading. */}
        <KitText {...(title?.trim() ? headingProps(1) : null)} style={styles.title}>
          {title}
        </KitText>
        {children}
        <KitText {...headingProps(2)} style={styles.listTitle}>
          {listTitle}
        </KitText>
      </View>
    </>
  );
  return (
    <View style={[styles.screen, panel]}>
      <View style={styles.darkBand} />
      {backdrop}
      <ScreenFrame
        body="list"
        {...refresh}
        renderList={(scroll) => (
          <FlatList
            {...scroll}
            data={items}
            keyExtractor={keyOf}
            ListHeaderComponent={header}
            renderItem={({ item, index }) => (
              <View style={panel}>{renderItem(item, index === 0)}</View>
            )}
            ListEmptyComponent={empty ? <View style={panel}>{empty}</View> : null}
            ListFooterComponent={<View style={[styles.panelBottom, panel]} />}
          />
        )}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  screen: { flex: 1 },
  darkBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: colors.band,
  },
  centred: { alignSelf: 'center' },
  // The small picture, half over the panel's edge, clears the large one.
  panelTop: {
    marginTop: 70,
    paddingTop: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  smallPicture: { alignSelf: 'center', marginTop: -SMALL_PICTURE / 2, height: SMALL_PICTURE },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h5,
    color: colors.text,
    marginTop: 10,
    marginHorizontal: 16,
    textAlign: 'center',
  },
  listTitle: {
    alignSelf: 'stretch',
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h6,
    color: colors.text,
    marginTop: 24,
    marginHorizontal: 16,
  },
  panelBottom: { height: 30 },
}));
