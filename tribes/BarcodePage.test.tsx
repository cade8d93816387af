/*
 * Checks the two barcode pages by the props they hand to the QRCode component, not by decoding a
 * picture. BarcodePage loads its code when it opens, and a LOYALTY_SCAN event on the shared
 * emitter makes it ask for the user's standing with an operator, which it draws as a block.
 * Prepared answers go to requests in the order they are sent, so a test that scans readies the
 * scan's answer only after the page's own load has been answered or held. ShareBarcodePage loads
 * nothing here and encodes the link from its route params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppEventEmitter, LOYALTY_SCAN } from '@/services/events/AppEventEmitter';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { BarcodePage } from './BarcodePage';
import { ShareBarcodePage } from './ShareBarcodePage';

const CODE = 'VOREL-LOYALTY-42-7f3a';

/**
 * Picks out four props, so other props on the component do not affect the comparison. The getter
 * throws unless exactly one QR code is drawn.
 */
const qr = () => {
  const { value, size, color, backgroundColor } = screen.UNSAFE_getByType(QRCode).props;
  return { value, size, color, backgroundColor };
};
const qrOf = (value: string) => ({ value, size: 200, color: 'black', backgroundColor: 'white' });
/**
 * The ids come back as the strings of the query, in the order sent, so a scan of the number 3 is
 * read as '3'.
 */
const operatorAsks = () =>
  fakeHttp.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/loyalty/user')
    .map((u) => u.searchParams.get('operator_id'));
/**
 * The async act lets the request and the state updates that the scan starts run before the test
 * goes on. `ref_id` is unknown so that malformed values can be sent too.
 */
const scan = (ref_id: unknown) =>
  act(async () => AppEventEmitter.emit(LOYALTY_SCAN, { type: 'loyaltyscan', ref_type: 'A', ref_id }));

/**
 * `user` changes only the loyalty_user part and can replace the 12 points; another operator has to
 * be spread over the result.
 */
const standing = (user: Record<string, unknown>) => ({
  loyalty_user: { total_points: 12, ...user },
  operator: { operator_id: 3, operator_name: 'Forno Club' },
});
const BENEFITS = [
  { user_benefit: { user_benefit_id: 71, value_left: '1' }, benefit: { name: 'Free coffee' } },
  { user_benefit: { user_benefit_id: 72, value_left: '3 visits' }, benefit: { name: '10% off' } },
];

const open = () => renderScreen(BarcodePage, { route: 'BarcodePage', params: {} });

describe('BarcodePage', () => {
  it('shows a spinner until the code is in, then a QR code of exactly the code, never logging it', async () => {
    // Collects each console call as one joined line instead of printing it, so the code can be
    // searched for across its arguments.
    const lines: string[] = [];
    const spies = (['log', 'warn', 'error'] as const).map((k) =>
      jest.spyOn(console, k).mockImplementation((...a: unknown[]) => void lines.push(a.join(' '))),
    );
    const held = fakeHttp.hold();
    await open();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    await act(async () => (await held).answer(200, { barcode: CODE }));
    expect(qr()).toEqual(qrOf(CODE));
    expect(screen.getByText('BARCODE')).toBeTruthy();
    // Comparing the filtered list, not a count, makes a failure show the lines that contain the
    // code.
    expect(lines.filter((l) => l.includes(CODE))).toEqual([]);
    // Gives the console back, so the tests that follow are not silenced.
    spies.forEach((s) => s.mockRestore());
  });

  it.each([
    ['no answer', () => fakeHttp.answer(500, { message: 'down' })],
    ['no code in the answer', () => fakeHttp.answer(200, { barcode: '' })],
  ])('with %s, shows the error with a retry that loads the code', async (_, fail) => {
    // Prepared before the page opens, so the first load meets it. An empty code in a 200 answer
    // has to end in the same error row as a 500.
    fail();
    await open();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    fakeHttp.answer(200, { barcode: CODE });
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    expect(qr()).toEqual(qrOf(CODE));
  });

  it.each([
    [
      'with status and benefits',
      standing({ loyalty_status: { name: 'Silver' }, user_benefits: BENEFITS }),
      ['Forno Club', 'Your status is: Silver', 'You have earned 12 points', 'Available Benefits'],
    ],
    ['without either', standing({}), ['Forno Club', 'You have earned 12 points']],
  ])('a scan asks for the operator and shows the block %s', async (_, answer, texts) => {
    await open();
    fakeHttp.answer(200, answer);
    await scan('3');
    expect(operatorAsks()).toEqual(['3']);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    // Only the fuller case lists this heading, so one flag drives the three checks: benefits and
    // status line are both there or both absent.
    const hasBenefits = texts.includes('Available Benefits');
    expect(!!screen.queryByTestId('loyalty-benefits')).toBe(hasBenefits);
    expect(!!screen.queryByText('Free coffee')).toBe(hasBenefits);
    expect(!!screen.queryByText(/^Your status is/)).toBe(hasBenefits);
    // This code comes from the default backend and not from CODE, so only its prefix is checked;
    // the point is that the QR code stays beside the block.
    expect(qr().value).toMatch(/^VOREL-LOYALTY-/);
  });

  it('a later scan replaces the block; a failed one leaves it; a scan without an operator asks nothing', async () => {
    await open();
    fakeHttp.answer(200, standing({}));
    await scan(3);
    // The operator is replaced as a whole and has no operator_id here, so the block has to be
    // drawn from the name and the points alone.
    fakeHttp.answer(200, { ...standing({ total_points: 40 }), operator: { operator_name: 'Bean Counter' } });
    await scan(4);
    expect(screen.getByText('Bean Counter')).toBeTruthy();
    expect(screen.getByText('You have earned 40 points')).toBeTruthy();
    expect(screen.queryByText('Forno Club')).toBeNull();
    fakeHttp.answer(500, { message: 'down' });
    await scan(5);
    expect(screen.getByText('Bean Counter')).toBeTruthy();
    await scan(undefined);
    await scan({ not: 'an id' });
    // The failed scan of 5 was still sent, while undefined and the object sent nothing, so the
    // list ends at '5'.
    expect(operatorAsks()).toEqual(['3', '4', '5']);
  });

  it('a scan before the code has loaded shows its block once the code is in', async () => {
    // Holds the page's own load, so the answer prepared below goes to the scan's request although
    // that one is sent later.
    const code = fakeHttp.hold();
    await open();
    fakeHttp.answer(200, standing({}));
    await scan(3);
    expect(operatorAsks()).toEqual(['3']);
    // The standing has been asked for by now, but the block waits until there is a code to show it
    // with.
    expect(screen.queryByText('Forno Club')).toBeNull();
    await act(async () => (await code).answer(200, { barcode: CODE }));
    expect(screen.getByText('You have earned 12 points')).toBeTruthy();
    expect(qr()).toEqual(qrOf(CODE));
  });

  it('after the page has closed, a scan asks nothing', async () => {
    const view = await open();
    // Closing the page has to end its listening on the shared emitter; a listener left behind
    // would send a request for the scan below.
    view.unmount();
    await scan(3);
    expect(operatorAsks()).toEqual([]);
  });
});

describe('ShareBarcodePage', () => {
  it.each(['https://vorel.example.test/share/O/abc123', 'https://vorel.example.test/share/U/x?y=1&z=%20'])(
    'encodes exactly %s',
    async (url) => {
      await renderScreen(ShareBarcodePage, { route: 'ShareBarcodePage', params: { url } });
      // The second link holds a query and a %20, so a page that encoded or decoded the link before
      // drawing it would fail here.
      expect(qr()).toEqual(qrOf(url));
      expect(screen.getByText('BARCODE')).toBeTruthy();
    },
  );

  it('without a link draws no code', async () => {
    await renderScreen(ShareBarcodePage, { route: 'ShareBarcodePage', params: {} });
    // With no url in the params, the page still has to render, just without a QR code.
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });
});
