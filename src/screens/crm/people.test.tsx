/*
 * Checks the lead and contact lists, the entry forms and the photo picker through what a user sees
 * and presses. The list and dialog tests start from the home screen so that navigation is real,
 * while the others mount a single screen. The photo tests replace the system picker and the image
 * scaler with mocks that answer with readable paths.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';
import { type ImagePickerResult, launchImageLibraryAsync } from 'expo-image-picker';
import { AddLeads, ContactsTab } from '@/navigation/screens';
import {
  control,
  currentScreen,
  openHome,
  openOverHome,
  press,
  pressBackKey,
  show,
  wait,
} from '@/testing/app';
import { SH } from '@/theme';

describe('the lead and contact lists', () => {
  test('both show the same eleven people, and a row opens the card and comes back', async () => {
    // Reads the addresses in display order, so the later comparison covers order as well as
    // content.
    const addresses = () => screen.getAllByText(/@example\.com$/).map(({ props }) => props.children);
    await openHome();
    await press('Lead');
    const leads = addresses();
    await press('Contact');
    expect(leads).toHaveLength(11);
    expect(addresses()).toEqual(leads);

    // These are the initials of Owen Tarr, which the contact list shows in place of an amount.
    await press('OT');
    expect(screen.getByText('New Project')).toBeVisible();
    // The arrow is looked up once and pressed twice in a row. The second press must not go back a
    // further step, so the test ends on the contact list.
    const arrow = control('Go back');
    fireEvent.press(arrow);
    fireEvent.press(arrow);
    await wait(300);
    expect(currentScreen()).toBe('DealsTab');
  });

  test('the floating button closes on the back key, a touch outside and a choice', async () => {
    await openHome();
    await press('Lead');
    // Each way of closing starts from a freshly opened menu and must leave the lead list in place.
    for (const close of [pressBackKey, () => press('Close'), () => press('Import from Address Book')]) {
      await press('Open actions');
      await close();
      expect(screen.queryByText('Add New Deal')).toBeNull();
      expect(currentScreen()).toBe('LeadTab');
    }
  });

  test('the contact cards keep all ten, whatever is searched for', async () => {
    await show(<ContactsTab />, { dark: true });
    fireEvent.changeText(screen.getByPlaceholderText('Search contact'), 'nobody');
    expect(screen.getByDisplayValue('nobody')).toHaveStyle({ color: 'white' });
    // The masked phone numbers end in XX, one per card, so ten matches mean that no card was
    // filtered out.
    expect(screen.getAllByText(/XX$/)).toHaveLength(10);
  });
});

describe('the entry forms', () => {
  test.each([
    ['NewLeadTab', 'Deal Added Successfully', 'LeadTab'],
    ['NewLeadsScreen', 'Contact Added Successfully', 'DealsTab'],
    ['AddLeads', 'Lead Added Successfully', 'LeadTab'],
  ] as const)(
    '%s keeps its text behind the dialog, whose Ok leads to the list',
    async (route, message, tab) => {
      await openOverHome(route, { dark: true });
      fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Met at the fair');
      await press('Submit');
      // The back key must close the dialog alone and leave the form with its text.
      await pressBackKey();
      expect(screen.queryByText(message)).toBeNull();
      // The text is black although the app is dark, because the entry forms use the fixed palette.
      expect(screen.getByDisplayValue('Met at the fair')).toHaveStyle({ color: 'black' });

      await press('Submit');
      expect(screen.getByText(message)).toBeVisible();
      await press('Ok');
      expect(currentScreen()).toBe(tab);
    },
  );

  test('typing in one field redraws no other', async () => {
    await show(<AddLeads />);
    const otherField = () => screen.getByPlaceholderText('Last Name').props;
    const before = otherField();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@example.com');
    await wait(0);

    expect(screen.getByDisplayValue('a@example.com')).toBeVisible();
    // Compares the props object by identity: a redraw would create a new object even with equal
    // contents.
    expect(otherField()).toBe(before);
  });
});

describe('the photo', () => {
  const picked = (uri: string, fileSize?: number) => async (): Promise<ImagePickerResult> => ({
    canceled: false,
    assets: [{ uri, fileSize, width: 2000, height: 2000 }],
  });

  async function choose(answer: () => Promise<ImagePickerResult>) {
    // The answer has to be queued before the press, since the press is what calls the picker. It
    // serves one call.
    jest.mocked(launchImageLibraryAsync).mockImplementationOnce(answer);
    await press('Choose photo');
  }

  beforeEach(() => {
    // The fake result joins path and height, so one assertion shows both which picture was kept
    // and how it was scaled. The name 'notes.txt' makes the scaling step fail.
    jest.mocked(ImageManipulator.manipulate).mockImplementation((path) => {
      const resize = ({ height }: { height: number }) => ({
        async renderAsync() {
          if (path === 'notes.txt') throw new Error('not a picture');
          return { saveAsync: async () => ({ uri: `${path}@${height}` }) };
        },
      });
      return { resize } as unknown as ImageManipulatorContext;
    });
  });

  // Sizes are rounded to whole kilobytes before the comparison with 5120. 5,242,367 bytes is just
  // under 5119.5 and rounds down to 5119, which passes; 5,242,368 is exactly 5119.5 and rounds up
  // to 5120, which is refused. An unreported size counts as 0 and passes.
  test.each<[string, () => Promise<ImagePickerResult>, string]>([
    ['the largest allowed', picked('second', 5_242_367), 'second'],
    ['of unreported size', picked('second'), 'second'],
    ['one byte too large', picked('second', 5_242_368), 'first'],
    ['no picture', picked('notes.txt', 10), 'first'],
    ['cancelled', async () => ({ canceled: true, assets: null }), 'first'],
    ['refused', () => Promise.reject(new Error('denied')), 'first'],
  ])('after a pick that is %s, the right picture shows, scaled', async (_, answer, shown) => {
    await show(<AddLeads />);
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Buyer');
    // A good first pick gives the refused cases a picture to keep, so an unchanged photo can be
    // told from none.
    await choose(picked('first', 1000));
    await choose(answer);

    expect(launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true }),
    );
    expect(screen.getByTestId('chosen-photo')).toHaveProp('source', {
      uri: `${shown}@${Math.round(SH(414))}`,
    });
    // Text typed before the picks must survive the redraws they cause.
    expect(screen.getByDisplayValue('Buyer')).toBeVisible();
  });
});
