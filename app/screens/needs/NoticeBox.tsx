import { View } from 'react-native';

import { Fonts, KitText, makeStyles, useAlertText } from '../../kit';

export type NoticeBoxProps = {
  /** Lines of white text, centred; each on a line of its own. */
  lines: readonly string[];
  /** It says what went wrong: announced as it appears. */
  alert?: boolean;
};

/** A purple box with white text: the met notice, an error, or the need's own notice. */
export function NoticeBox({ lines, alert = false }: NoticeBoxProps) {
  const styles = useStyles();
  const text = lines.join('\n');
  const alertText = useAlertText(alert ? text : null);
  return (
    <View style={styles.box}>
      <KitText {...(alert ? alertText : null)} style={styles.text}>
        {text}
      </KitText>
    </View>
  );
}

export const MET_NOTICE = ["You've met this need! ", ' Thanks for making a difference.'] as const;

export const LOAD_ERROR_NOTICE = [
  'Whoops! ',
  ' There was an error loading this need. Check the Home tab to see if there are any needs nearby.',
] as const;

const useStyles = makeStyles(({ colors, fonts }) => ({
  box: {
    backgroundColor: colors.notice,
    borderColor: colors.notice,
    borderWidth: 1,
    borderRadius: 10,
    padding: 16,
    margin: 8,
  },
  text: {
    color: colors.onNotice,
    textAlign: 'center',
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.regular,
  },
}));
