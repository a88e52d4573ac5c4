import { upcomingOccasions } from '../../catalogue/calendar';
import { recordOf } from '../../catalogue/lookup';
import type { Paylas } from '../../catalogue/paylas';
import {
  CATEGORY_MEMBERS,
  OCCASION_MEMBERS,
  type ListMember,
  type PicturePageName,
} from '../../navigation/members';
import { weekPictureOf } from '../../reminder/weekPicture';
import { noteDay, noteDayWord } from '../occasions/dayWords';
import { CARD_PICTURE_TEXTS } from './texts';

/**
 * A row of the picker: a section's heading, or a picture whose card a tap opens (with its
 * section's key: the rows of a section share one layout).
 */
export type PickerRow =
  | Readonly<{ kind: 'heading'; key: string; title: string }>
  | Readonly<{
      kind: 'picture';
      key: string;
      section: string;
      picture: Paylas;
      picturePage: PicturePageName;
    }>;

const pageOf = new Map<string, PicturePageName>(
  [...CATEGORY_MEMBERS, ...OCCASION_MEMBERS].flatMap((m) =>
    m.table.map((p) => [p.imagePath, m.picturePage] as const),
  ),
);

function section(key: string, title: string, pictures: readonly Paylas[]): PickerRow[] {
  const rows: PickerRow[] = [];
  for (const picture of pictures) {
    const picturePage = pageOf.get(picture.imagePath);
    // Keys carry the section: a picture of the week is also in its category.
    if (picturePage) {
      rows.push({
        kind: 'picture',
        key: `${key}:${picture.imagePath}`,
        section: key,
        picture,
        picturePage,
      });
    }
  }
  return rows.length === 0 ? [] : [{ kind: 'heading', key, title }, ...rows];
}

const memberSection = (m: ListMember) => section(m.name, m.title, m.table);

/**
 * The picker's rows: the picture of the week and a religious day at most three days away first,
 * then every category, then the other religious days, the nearest first. None while the day is
 * not known (a prerendered page, until it is hydrated): rows drawn then would be pushed down by
 * the week's once it is.
 */
export function pickerRows(today: number | null): readonly PickerRow[] {
  if (today === null) return [];
  const upcoming = upcomingOccasions(today);
  const near = noteDay(upcoming);
  const week = recordOf(weekPictureOf(new Date(today)));
  const order = new Map(upcoming.map((u, i) => [u.occasion.id, i]));
  const days = [...OCCASION_MEMBERS].sort(
    (a, b) => (order.get(a.occasion) ?? Infinity) - (order.get(b.occasion) ?? Infinity),
  );
  const nearMember = near && days.find((m) => m.occasion === near.occasion.id);
  return [
    ...section('week', CARD_PICTURE_TEXTS.week, week ? [week] : []),
    ...(nearMember
      ? section(nearMember.name, `${nearMember.title} · ${noteDayWord(near)}`, nearMember.table)
      : []),
    ...CATEGORY_MEMBERS.flatMap(memberSection),
    ...days.filter((m) => m !== nearMember).flatMap(memberSection),
  ];
}
