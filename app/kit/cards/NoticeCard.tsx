/*
 * A general card with a title over a line of text; `CardLink` gets no action here, so the text is
 * never pressable.
 */
import { CardLink } from '../controls/CardLink';
import { CardTitle } from '../controls/CardTitle';
import { Card } from './Card';

export type NoticeCardProps = { title?: string | null; text?: string | null; testID?: string };

export function NoticeCard({ title, text, testID = 'notice-card' }: NoticeCardProps) {
  return (
    <Card type="general" testID={testID}>
      <CardTitle text={title} />
      <CardLink text={text} />
    </Card>
  );
}
