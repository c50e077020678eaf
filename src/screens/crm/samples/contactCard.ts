/** A `long` value wraps in a column of its own. */
export type DetailRow = { label: string; value: string; long?: boolean };

const name = 'Robin Velt';

const contactRows: readonly DetailRow[] = [
  { label: 'Contact Owner : ', value: name },
  { label: 'Title : ', value: 'New Project' },
  { label: 'Email : ', value: 'robin.velt@example.com' },
  { label: 'Company Name : ', value: 'Amber Reed Labs' },
  { label: 'Mobile : ', value: '20255XXXXX' },
  { label: 'Home Phone : ', value: '30355XXXXX' },
  {
    label: 'Description : ',
    value: 'Quickly get started by creating a note or an activity for this contact.',
    long: true,
  },
  { label: 'Create By : ', value: name },
  { label: 'Modified By : ', value: name },
  { label: 'Create Time : ', value: 'Yesterday,3:39 pm' },
];

const addressRows: readonly DetailRow[] = [
  { label: 'Mailing Street : ', value: '48 Lantern Row' },
  { label: 'Mailing City : ', value: 'Riverton' },
  { label: 'Mailing Country : ', value: 'United States' },
];

/** The one card that every row of the lead and contact lists opens. */
export const CONTACT_CARD = { initials: 'RV', name, contactRows, addressRows };
