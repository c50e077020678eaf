/*
 * Describes the meeting, task and call forms as data and hands each description to the shared form
 * page. The option lists are reused between fields, and the field order in an array is the order
 * on the page. Each screen mounts its own form, so a name used in two forms, such as 'demohist',
 * shares no value between them.
 */
import { type ActivityField, ActivityForm } from './ActivityForm';

/**
 * The const assertion keeps the literal keys, which the options of a field require. A dropdown's
 * value is a position, so '2' means option_1 in this list but option_9 in BRANDS.
 */
const PRODUCTS = ['option_1', 'option_2', 'option_3', 'option_4'] as const;
const RELATIONS = ['option_5', 'option_6', 'option_7', 'option_8'] as const;
const BRANDS = ['option_9', 'option_10', 'option_11', 'option_12'] as const;
const EMAILS = ['option_13', 'option_14', 'option_15', 'option_16'] as const;
const NUMBERS = ['option_17', 'option_18', 'option_19', 'option_20'] as const;

/**
 * Two labels make the period a pair of half-width pickers, From and To.
 */
const MEETING_FIELDS: readonly ActivityField[] = [
  { kind: 'text', label: 'Title', name: 'title' },
  { kind: 'text', label: 'Location', name: 'location' },
  { kind: 'dates', labels: ['From', 'To'], name: 'period' },
  { kind: 'choice', label: 'Demohost', options: PRODUCTS, name: 'demohist' },
  { kind: 'choice', label: 'Selected_Participents', options: RELATIONS, name: 'participents' },
  { kind: 'choice', label: 'Name', options: BRANDS, name: 'name' },
  { kind: 'choice', label: 'email_id', options: EMAILS, name: 'emailid' },
  { kind: 'choice', label: 'Number', options: NUMBERS, name: 'number' },
];

/**
 * Two dropdowns carry the label 'Consectetur'. They stay independent because values are stored by
 * name, here 'consectetue' and 'name'.
 */
const TASK_FIELDS: readonly ActivityField[] = [
  { kind: 'choice', label: 'Owner_example', options: BRANDS, name: 'ownerexample' },
  { kind: 'choice', label: 'Consectetur', options: RELATIONS, name: 'consectetue' },
  { kind: 'dates', labels: ['Due_date'], name: 'due' },
  { kind: 'choice', label: 'Consectetur', options: BRANDS, name: 'name' },
  { kind: 'choice', label: 'Email', options: EMAILS, name: 'email' },
  { kind: 'choice', label: 'Status', options: PRODUCTS, name: 'status' },
  { kind: 'choice', label: 'Speed', options: RELATIONS, name: 'speed' },
  { kind: 'choice', label: 'Number', options: NUMBERS, name: 'number' },
  { kind: 'text', label: 'Description_information', lines: 4, name: 'description' },
];

/**
 * Names are matched exactly, capitals included, and they reach neither the labels nor the user.
 */
const CALL_FIELDS: readonly ActivityField[] = [
  { kind: 'choice', label: 'Name', options: PRODUCTS, name: 'demohist' },
  { kind: 'choice', label: 'Email', options: EMAILS, name: 'emailid' },
  { kind: 'dates', labels: ['From'], name: 'from' },
  { kind: 'choice', label: 'Inbound', options: BRANDS, name: 'Inbound' },
  { kind: 'choice', label: 'Completed', options: PRODUCTS, name: 'Completed' },
  { kind: 'choice', label: 'Consectetur', options: RELATIONS, name: 'participents' },
  { kind: 'choice', label: 'Reference', options: PRODUCTS, name: 'Reference' },
  { kind: 'choice', label: 'Number', options: NUMBERS, name: 'Numvbers' },
  { kind: 'text', label: 'Description_information', lines: 4, name: 'description' },
];

export const AddMeeting = () => (
  <ActivityForm heading="Meeting_Information" fields={MEETING_FIELDS} banner="Successfully_add_meeting" />
);

export const AddTask = () => (
  <ActivityForm heading="Task_Information" fields={TASK_FIELDS} banner="Successfully_add_task" />
);

export const AddCall = () => (
  <ActivityForm heading="Call_Information" fields={CALL_FIELDS} banner="Successfully_add_call" />
);
