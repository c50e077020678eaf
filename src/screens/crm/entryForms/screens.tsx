/*
 * Holds the fields of the deal, contact and lead forms as data and pairs them with a success
 * message and the list to go to afterwards. The contact and lead forms build their sections anew
 * on each render, which keeps the typed text because the headings and names that serve as keys
 * stay the same. All three screens share one page component, so a change there reaches each of
 * them.
 */
import { RouteName } from '@/navigation/routes';
import { EntryForm, type EntrySection } from './EntryForm';

/**
 * An inner array puts two fields side by side, as with the deal and contact names. A name
 * identifies a value and is case-sensitive: in the person forms 'LastName' holds the last name and
 * 'lastname' the email. The closing date is a plain text input whose placeholder shows the format,
 * and nothing checks it.
 */
const DEAL_SECTIONS: readonly EntrySection[] = [
  {
    heading: 'Deal Information',
    rows: [
      { name: 'leadownerlabel', placeholder: 'Owner' },
      [
        { name: 'DealName', placeholder: 'Deal Name' },
        { name: 'ContactName', placeholder: 'Contact Name' },
      ],
      { name: 'Stage', placeholder: 'Stage' },
      { name: 'Amount', placeholder: 'Amount' },
      { name: 'ClsingDate', placeholder: 'MM/DD/YYYY', title: 'Closing Date' },
      { name: 'Description', placeholder: 'Description' },
    ],
  },
  {
    heading: 'Additional Information',
    rows: [
      { name: 'MICSStatus', placeholder: 'MICS Status' },
      { name: 'FollowUp', placeholder: 'Follow Up' },
      { name: 'Referral', placeholder: 'Referral' },
    ],
  },
];

/** The contact and lead forms differ only in the name of their last field. */
const personSections = (countryField: string): readonly EntrySection[] => [
  {
    heading: 'Contact Information',
    rows: [
      { name: 'leadownerlabel', placeholder: 'Contact Owner' },
      [
        { name: 'company', placeholder: 'First Name' },
        { name: 'LastName', placeholder: 'Last Name' },
      ],
      { name: 'Title', placeholder: 'Title' },
      { name: 'lastname', placeholder: 'Email' },
      { name: 'CompanyName', placeholder: 'Company Name' },
      { name: 'Mobile', placeholder: 'Mobile', inputType: 'numeric' },
      { name: 'Description', placeholder: 'Description' },
    ],
  },
  {
    heading: 'Address Information',
    rows: [
      { name: 'maillingStreet', placeholder: 'Mailling Street' },
      { name: 'MillingCity', placeholder: 'Mailling City' },
      { name: 'MillingState', placeholder: 'Mailling State' },
      { name: countryField, placeholder: 'Mailling Country' },
    ],
  },
];

/** The add-deal form. */
export const NewLeadTab = () => (
  <EntryForm sections={DEAL_SECTIONS} message="Deal Added Successfully" destination={RouteName.LEADTAB} />
);

/** The add-contact form. */
export const NewLeadsScreen = () => (
  <EntryForm
    sections={personSections('MillingCountry')}
    message="Contact Added Successfully"
    destination={RouteName.DEALSTAB}
  />
);

/** The add-lead form. It is registered, but no control opens it. */
export const AddLeads = () => (
  <EntryForm
    sections={personSections('MillingvCountry')}
    message="Lead Added Successfully"
    destination={RouteName.LEADTAB}
  />
);
