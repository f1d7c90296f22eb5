/*
 * Draws a need's sponsors in a card and opens a sponsor's page when its row is pressed. The block
 * picks the layout by the number of sponsors and does the opening; a row only decides whether it
 * is a link and calls back. A page that fails to open leaves a warning in the console and no
 * message on screen.
 */
import { Image, View } from 'react-native';

import type { SponsorView } from '../../domains/needs';
import { Card, decorative, Fonts, KitText, linkProps, makeStyles, PressableRow } from '../../kit';
import { isWebAddress, openWebAddress } from '../../platform/openWebAddress';
import { usePlatform } from '../../root/PlatformContext';

const POWERED_BY = 'POWERED BY';

export type SponsorBlockProps = { sponsors: readonly SponsorView[] };

/** The need's sponsors: one in a single row after "POWERED BY", several under it. */
export function SponsorBlock({ sponsors }: SponsorBlockProps) {
  const styles = useStyles();
  const { browser } = usePlatform();
  // Keeps an empty card off the screen. It has to come after the hooks, because React needs the
  // same hooks in the same order when the list later fills.
  if (sponsors.length === 0) return null;
  const open = ({ link }: SponsorView) => {
    if (link === null) return;
    // An opening can fail by resolving to false or by rejecting, and both end in the same warning.
    // Without the catch, a rejection would go unhandled.
    openWebAddress(browser, link)
      .then((opened) => {
        if (!opened) console.warn('An error occurred');
      })
      .catch(() => console.warn('An error occurred'));
  };
  if (sponsors.length === 1) {
    const [sponsor] = sponsors;
    return (
      <Card>
        <SponsorRow sponsor={sponsor} onPress={() => open(sponsor)} poweredBy />
      </Card>
    );
  }
  // The rows are keyed by position, so two sponsors with the same name don't clash.
  return (
    <Card>
      <KitText style={[styles.poweredBy, styles.heading]}>{POWERED_BY}</KitText>
      {sponsors.map((sponsor, index) => (
        <SponsorRow key={index} sponsor={sponsor} onPress={() => open(sponsor)} />
      ))}
    </Card>
  );
}

type SponsorRowProps = { sponsor: SponsorView; onPress: () => void; poweredBy?: boolean };

/** A sponsor's logo and name: a link to its page when it has one it can open. */
function SponsorRow({ sponsor, onPress, poweredBy = false }: SponsorRowProps) {
  const styles = useStyles();
  const name = sponsor.name.toUpperCase();
  const { logo, link } = sponsor;
  const content = (
    <>
      {poweredBy ? <KitText style={styles.poweredBy}>{POWERED_BY}</KitText> : null}
      {logo ? <Image {...decorative} source={{ uri: logo }} style={styles.logo} /> : null}
      <KitText style={styles.name}>{name}</KitText>
    </>
  );
  const style = [styles.row, poweredBy ? null : styles.listedRow];
  // Without a web address the same content is drawn in a plain view, so the name still shows but
  // offers nothing to press.
  if (!isWebAddress(link)) return <View style={style}>{content}</View>;
  return (
    <PressableRow {...linkProps(link, onPress)} role="link" style={style}>
      {content}
    </PressableRow>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
  },
  listedRow: { padding: 5 },
  heading: { textAlign: 'center', marginBottom: 5 },
  poweredBy: { fontFamily: Fonts.type.bold, fontSize: fonts.size.small, color: colors.linkText },
  logo: { width: 30, height: 30 },
  name: { fontFamily: Fonts.type.bold, fontSize: fonts.size.small, color: colors.mutedText },
}));
