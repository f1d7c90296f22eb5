/*
 * Draws feed entries as a virtualised list of cards and joins each card's two actions to the feed.
 * The caller gives the entries and where they are listed; that place goes to
 * `useFeedEntryActions`, which supplies the opening and archiving. An entry's position travels
 * with it to both actions, as the update sent to the service carries it.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import type { FeedEntryView } from '../../domains/stories';
import { type FrameListProps, makeStyles } from '../../kit';
import { UpdateCard } from './UpdateCard';
import { type FeedPlace, useFeedEntryActions } from './useFeedEntryActions';

export type UpdatesListProps = {
  entries: readonly FeedEntryView[];
  place: FeedPlace;
  /** Lines between the entries (the panel draws them, the updates screen does not). */
  separated?: boolean;
  /** Called after an entry opened something (the panel then closes). */
  onOpened?: () => void;
  empty: ReactElement;
  header?: ReactElement;
  /**
   * Spread before the list's own props, so it cannot replace the data, keys or drawing set here.
   */
  listProps?: FrameListProps;
};

/**
 * An entry without an id is keyed by its position: the second in the list gets `at-1`.
 */
const keyOf = (entry: FeedEntryView, index: number) => String(entry.itemId ?? `at-${index}`);

/** The updates feed, virtualised, each entry an `UpdateCard`. */
export function UpdatesList({
  entries,
  place,
  separated = false,
  onOpened,
  empty,
  header,
  listProps,
}: UpdatesListProps) {
  const actions = useFeedEntryActions(place);
  return (
    <FlatList
      {...listProps}
      data={entries}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={separated ? Separator : undefined}
      renderItem={({ item, index }) => (
        <UpdateCard
          item={item}
          primaryAction={() => {
            // False for an entry that leads nowhere, which then leaves the panel open.
            if (actions.open(item, index)) onOpened?.();
          }}
          secondaryAction={() => actions.archive(item, index)}
        />
      )}
    />
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = makeStyles(({ colors }) => ({
  separator: { height: 1, width: '92%', marginLeft: '8%', backgroundColor: colors.feedSeparator },
}));
