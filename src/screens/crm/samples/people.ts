/** A row of the lead or contact list. `ShortName` is a lead's amount, or a contact's initials. */
export type PersonRow = { id: string; title: string; emailid: string; ShortName: string };

/**
 * The one source of both lists, which is why they show the same people in the same order.
 */
const PEOPLE = [
  { first: 'Robin', last: 'Velt', amount: '$20.00' },
  { first: 'Owen', last: 'Tarr', amount: '$30.45' },
  { first: 'Lena', last: 'Marn', amount: '$20.12' },
  { first: 'Felix', last: 'Dorran', amount: '$30.00' },
  { first: 'Maya', last: 'Kestrin', amount: '$60.00' },
  { first: 'Adam', last: 'Rellis', amount: '$17.00' },
  { first: 'Clara', last: 'Wendrow', amount: '$28.45' },
  { first: 'Idris', last: 'Okaro', amount: '$30.32' },
  { first: 'Hugo', last: 'Bramley', amount: '$44.00' },
  { first: 'Sara', last: 'Lindell', amount: '$36.00' },
  { first: 'Tomas', last: 'Averin', amount: '$17.10' },
];

function toRows(shortName: (person: (typeof PEOPLE)[number]) => string): PersonRow[] {
  return PEOPLE.map((person, index) => ({
    id: String(index + 1),
    title: `${person.first} ${person.last}`,
    emailid: `${person.first}.${person.last}@example.com`.toLowerCase(),
    ShortName: shortName(person),
  }));
}

export const LEADS = toRows(({ amount }) => amount);
/**
 * Robin Velt gives 'RV'. An empty name part would add nothing, as charAt then returns the empty
 * text.
 */
export const CONTACTS = toRows(({ first, last }) => first.charAt(0) + last.charAt(0));
