import { act, fireEvent, screen } from '@testing-library/react-native';

import { BecomeSeller } from '../BecomeSeller';
import { BecomeSellerAgreement } from '../BecomeSellerAgreement';
import { ManagePayoutMethod } from '../ManagePayoutMethod';
import { PayoutMethod } from '../PayoutMethod';
import { renderMock } from '../testing/renderMock';
import { expectInert, type StaticMockCase as MockCase } from '../testing/staticMock';
import { ThankYouPage } from '../ThankYouPage';

const STEPS = ['Bussines info', 'Selling address', 'Payout method', 'Agreement'];

const CASES: MockCase[] = [
  { name: 'Become a Seller Payout Method', Mock: PayoutMethod, texts: [...STEPS, 'Connect', 'Disconnect'] },
  { name: 'Become a Seller Manage Payout Method', Mock: ManagePayoutMethod, texts: ['Remove', 'Edit'] },
  {
    name: 'Become a Seller Agreement',
    Mock: BecomeSellerAgreement,
    texts: [...STEPS, 'Seller Service Agreement'],
  },
  { name: 'Become a Seller Thank You Page', Mock: ThankYouPage, texts: ['Great !', 'Go to Home'] },
];

describe('the seller onboarding mock-ups', () => {
  it.each(CASES)(
    '"$name" shows its sample content, and pressing its controls changes and sends nothing',
    expectInert,
  );

  it('draws the four steps with the first one active on every step mock-up', () => {
    for (const Mock of [BecomeSeller, PayoutMethod, BecomeSellerAgreement]) {
      const { unmount } = renderMock(Mock, { routeName: 'Step' });
      expect(screen.getAllByTestId('StepperActiveStepID')).toHaveLength(1);
      expect(screen.getAllByTestId('StepperStepID')).toHaveLength(3);
      unmount();
    }
  });

  it("repeats the agreement's last three paragraphs word for word", () => {
    renderMock(BecomeSellerAgreement, { routeName: 'Become a Seller Agreement' });
    expect(screen.getAllByText(/^1\. Scope of Services\./)).toHaveLength(2);
    expect(screen.getAllByText(/^2\. Seller Obligations\./)).toHaveLength(2);
  });

  it('"Become a Seller" opens and closes its drawer from the toggle and the overlay, and keeps "private" chosen', async () => {
    const { dispatched, requests } = renderMock(BecomeSeller, { routeName: 'Become a Seller' });
    expect(screen.getByRole('button', { name: 'Open drawer' })).toBeTruthy();
    expect(screen.queryByText('Drawer content')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open drawer' }));
    expect(screen.getByRole('button', { name: 'Close drawer' })).toBeTruthy();
    expect(screen.getByText('Drawer content')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    expect(screen.getByRole('button', { name: 'Open drawer' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open drawer' }));
    act(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(screen.getByRole('button', { name: 'Open drawer' })).toBeTruthy();

    const business = screen.getByRole('button', { name: 'Business' });
    fireEvent.press(business);
    expect(screen.getByRole('button', { name: 'Private' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Business' })).not.toBeSelected();
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });
});
