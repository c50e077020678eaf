import { ara } from '../src/translations/ara';
import { en } from '../src/translations/en';
import { Fr } from '../src/translations/Fr';
import { Spa } from '../src/translations/Spa';
import { expect, type Phone } from './phone';

export const LANGUAGES = {
  english: en.translation,
  french: Fr.translation,
  spanish: Spa.translation,
  arabic: ara.translation,
};

type TourOptions = {
  language: keyof typeof LANGUAGES;
  dark: boolean;
  /** Called at each stop, once the text that proves the arrival shows. */
  visit: (stop: string) => Promise<void>;
};

/** Walks through every reachable screen, dialog and open list. */
export async function tour(phone: Phone, { language, dark, visit }: TourOptions) {
  const t = LANGUAGES[language];

  async function stop(name: string, proof: string | RegExp) {
    await expect(phone.text(proof).last()).toBeAttached();
    await visit(name);
  }

  // All three slides are always mounted, so only its place proves that one has arrived.
  async function slide(number: 1 | 2 | 3) {
    await expect(phone.text(en.translation[`IntroSlider_title_${number}`])).toBeInViewport({ ratio: 1 });
    await visit(`intro ${number}`);
  }

  async function walkOnboarding() {
    await phone.launch({ dark });
    await expect(phone.page.getByAltText('Pocket CRM')).toBeAttached();
    await visit('splash');
    await slide(1);
    await phone.swipe('left');
    await slide(2);
    await phone.swipe('left');
    await slide(3);
    await phone.press('GET STARTED', language);
    await stop('language', 'Langauge?');
    await phone.press('Confirm');
    await stop('first login', t.easier);
  }

  async function walkSignIn() {
    const loginLine = `${t.Already_account} ${t.Login}`;
    await phone.press(loginLine);
    await stop('login', t.Log_in);
    await phone.press(t.Forgot_password);
    await stop('forgot password', t.Forgot_pera);
    await phone.press('SUBMIT');
    await stop('banner', t.Successfully_forgot_your_password);
    await expect(phone.page.getByRole('alert')).toBeHidden();
    await phone.press(loginLine, 'LOGIN');
    await stop('code', t.Enter_your_pin);
    await phone.press(/Resent/);
    await stop('resend dialog', t.Resand_Otp_Text_Modal);
    await phone.press(t.Ok, 'VERIFY');
    await stop('verified', t.otpsuccessfullyText);
    await phone.press(t.Get_Started);
  }

  async function walkDashboard() {
    await stop('dashboard', t.Upcoming_tasks);
    await phone.page.getByRole('combobox').click();
    await stop('period list', t.This_year);
    await phone.press(t.This_week, t.Meeting);
    await stop('add meeting', t.Meeting_Information);
    await phone.press(t.Selected_Participents);
    await stop('option list', t.option_6);
    await phone.press(t.option_6);
    await phone.control('Choose date').first().click();
    await stop('date dialog', t.Cancel_Button);
    await phone.press(t.Ok);
    await phone.back();
  }

  async function walkTabs() {
    await phone.press(t.Lead);
    await stop('leads', '$17.10');
    await phone.press('Open actions');
    await stop('lead actions', 'Import from Address Book');
    await phone.press('Add New Deal');
    await stop('add deal', 'Deal Information');
    await phone.press('Submit');
    await stop('deal dialog', 'Deal Added Successfully');
    await phone.press('Ok', 'Contact');
    await stop('contacts', 'RV');
    await phone.press(/^RV/);
    await stop('detail card', 'New Project');
    await phone.press('Go back', 'Open actions', 'Add New Contact');
    await stop('add contact', 'Address Information');
    await phone.back();
    await phone.press(t.Settings);
    await stop('settings tab', t.Delete_account);
  }

  async function walkSidebar() {
    const rows = [
      ['customer', t.Costomer_information, t.Task_schedule],
      ['tasks', t.Tasks, 'Related'],
      ['calls', t.Calls, 'Missed'],
      ['meetings', t.Meetings, t.Company_3],
      ['map', t.Leads_near_me, /OpenStreetMap/],
      ['add task', t.Add_task, t.Task_Information],
      ['add call', t.Add_call, t.Call_Information],
      ['settings', t.Settings, t.Delete_account],
      ['reviews', t.Reviews, t.No_opinion],
      ['notifications', t.Notification, t.title_5],
      ['privacy', t.Privacy_Policy, t.Help_4],
    ] as const;

    for (const [name, row, proof] of rows) {
      await phone.openFromMenu(row);
      await stop(name, proof);
      await phone.back();
    }
    await phone.press('Open menu');
    await stop('sidebar', t.logout_text);
    await phone.press(t.logout_text);
    await stop('logout dialog', t.Are_You_Sure_logout);
    await phone.press(t.Ok);
  }

  async function walkRegistration() {
    await phone.press(t.use_email_or_phone);
    await stop('register', 'USER NAME');
    await phone.press('SIGNUP');
    await stop('registered', t.resignationsuccessfullyText);
    await phone.press(t.Get_Started);
    await expect(phone.text(t.Upcoming_tasks)).toBeVisible();
  }

  await walkOnboarding();
  await walkSignIn();
  await walkDashboard();
  await walkTabs();
  await walkSidebar();
  await walkRegistration();
}
