/*
 * Shows a title above a text in a `general` card, which cannot be pressed because `Card` disables
 * its link by default.
 */
import { CardLink } from '../controls/CardLink';
import { CardTitle } from '../controls/CardTitle';
import { Card } from './Card';

export type NoticeCardProps = { title?: string | null; text?: string | null };

export function NoticeCard({ title, text }: NoticeCardProps) {
  return (
    <Card type="general">
      <CardTitle text={title} />
      <CardLink text={text} />
    </Card>
  );
}
