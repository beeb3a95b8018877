import { isFailureBody, sedexPrice, shippingQuoteRequest } from './delivery.models';

it.each([
  [{ message: 'ok', data: { _id: 1 } }, false],
  [{ message: 'created' }, false],
  [null, false],
  [{ status: 400, error: 'bad_request' }, true],
  [{ status: '500' }, true],
  [{ error: 'unprocessable_entity' }, true],
  [{ status: 200, message: 'ok' }, false],
])('the answer %j is a failure: %s', (answer, failed) => {
  expect(isFailureBody(answer)).toBe(failed);
});

it.each([
  [{ message: 'ok', data: [{ value: '18,40' }, { value: '23,50' }] }, '23,50'],
  [{ message: 'ok', data: [{ value: '18,40' }] }, null],
  [{ message: 'ok', data: null }, null],
  [undefined, null],
])('the SEDEX price of %j is %s', (answer, price) => {
  expect(sedexPrice(answer as never)).toBe(price);
});

it('asks the quote with its fields in order and both services', () => {
  const request = shippingQuoteRequest('30130010', '01001000');
  expect(Object.keys(request)).toEqual([
    'acknowledgmentOfReceipt',
    'declaredValue',
    'destinyZipcode',
    'dimensions',
    'originZipcode',
    'ownHand',
    'services',
  ]);
  expect(request).toMatchObject({
    destinyZipcode: '30130010',
    originZipcode: '01001000',
    dimensions: { format: 3, weight: 0.03, width: 21, length: 18, height: 0 },
    services: ['04669', '04162'],
  });
});
