import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { CreateDatabaseService } from '@services/database/create-database.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { provideTestDatabase } from '@testing/database';
import { fakeLoading, settle } from '@testing/fakes';
import { CityEntry, PostalCodeAnswer } from '../address/address.models';
import { DeliveryRecordAnswer, ShippingQuoteAnswer } from './delivery.models';
import { DeliveryPiece } from './delivery-piece';
import { DeliveryRequests } from './delivery-requests';

const STATES = [
  { id: 31, sigla: 'MG', nome: 'Minas Gerais' },
  { id: 35, sigla: 'SP', nome: 'São Paulo' },
];
const cities = (state: number, count: number): CityEntry[] =>
  Array.from({ length: count }, (_, i) => ({ id: state * 1000 + i, nome: `Cidade ${state}-${i}` }));
const CITIES: Record<number, CityEntry[]> = {
  31: [{ id: 1, nome: 'Belo Horizonte' }, ...cities(31, 30)],
  35: [{ id: 2, nome: 'São Paulo' }, ...cities(35, 40)],
};
const RECORD: DeliveryRecordAnswer = {
  message: 'ok',
  data: {
    address: {
      zip: '30130010',
      number: '100',
      complement: 'apto 201',
      zone: 'Centro',
      street: 'Praça Sete',
      uf: 'MG',
      city: 'Belo Horizonte',
    },
  },
};
const quote = (value: string): ShippingQuoteAnswer => ({
  message: 'ok',
  data: [
    { code: '04669', value: '10,00' },
    { code: '04162', value },
  ],
});

describe('the delivery piece', () => {
  let requests: {
    getStates: ReturnType<typeof vi.fn>;
    getAdressStudent: ReturnType<typeof vi.fn<(t: string) => Observable<DeliveryRecordAnswer>>>;
    getCities: ReturnType<typeof vi.fn<(id: number) => Observable<CityEntry[]>>>;
    getCep: ReturnType<typeof vi.fn<(cep: string) => Observable<PostalCodeAnswer>>>;
    calcShipping: ReturnType<typeof vi.fn<(zip: string) => Observable<ShippingQuoteAnswer>>>;
  };
  const handle401Errors = vi.fn(async (_failure: unknown, _type: string) => undefined);
  let loading: ReturnType<typeof fakeLoading>;
  let db: UtilDBService;

  const piece = (wholeCityList = false) => {
    const made = new DeliveryPiece(
      { complementRequired: wholeCityList, wholeCityList },
      {
        requests: requests as unknown as DeliveryRequests,
        db,
        createDatabase: { handle401Errors } as unknown as CreateDatabaseService,
        loading: loading as never,
        changed: () => undefined,
      },
    );
    made.attach();
    return made;
  };

  beforeEach(async () => {
    vi.clearAllMocks();
    loading = fakeLoading();
    requests = {
      getStates: vi.fn(() => of(STATES)),
      getAdressStudent: vi.fn(() => of(RECORD)),
      getCities: vi.fn((id: number) => of(CITIES[id] ?? [])),
      getCep: vi.fn(() =>
        of({ uf: 'SP', localidade: 'São Paulo', logradouro: 'Praça da Sé', bairro: 'Sé' }),
      ),
      calcShipping: vi.fn(() => of(quote('23,50'))),
    };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideTestDatabase()],
    });
    db = TestBed.inject(UtilDBService);
    await db.runMultiplesQueries([queries.create_table_student]);
    await db.runMultiplesQueries([
      ["INSERT INTO student (student_id, authorization) VALUES ('s1', ?)", ['tok-s']],
    ]);
  });

  it('fills the form from the record without a lookup, loads its state once and quotes its code', async () => {
    const p = piece();
    await p.enter(12000);
    await settle();
    expect(p.address()).toEqual({
      city: 'Belo Horizonte',
      complement: 'apto 201',
      number: '100',
      street: 'Praça Sete',
      uf: 'MG',
      zip: '30130010',
      zone: 'Centro',
    });
    expect(requests.getCep).not.toHaveBeenCalled();
    expect(requests.getCities).toHaveBeenCalledTimes(1);
    expect(p.list_cities_aux).toHaveLength(25);
    expect(requests.calcShipping).toHaveBeenCalledWith('30130010');
    expect(p.value_shipping).toBe('23,50');
    expect([p.value_item, p.shipping_total]).toEqual(['120,00', '120,00']);
    expect(loading.closeLoading).toHaveBeenCalled();
  });

  it('looks up a code typed again, emptying number and complement, and loads the new state', async () => {
    const p = piece();
    await p.enter(5000);
    await settle();
    p.form.controls.zip.setValue('3013001');
    p.form.controls.zip.setValue('01001000');
    await settle();
    expect(requests.getCep).toHaveBeenCalledWith('01001000');
    expect(p.form.getRawValue()).toMatchObject({
      number: '',
      complement: '',
      street: 'Praça da Sé',
      zone: 'Sé',
      uf: { uf: 'SP' },
      city: { name: 'São Paulo' },
    });
    expect(p.list_cities.every((c) => c.id === 2 || c.id >= 35000)).toBe(true);
    expect(requests.calcShipping).toHaveBeenLastCalledWith('01001000');
  });

  it('an unknown code empties state, street and district, keeps the city and still asks a quote', async () => {
    const p = piece();
    await p.enter(5000);
    await settle();
    requests.getCep.mockReturnValue(of({}));
    p.form.controls.zip.setValue('9999999');
    p.form.controls.zip.setValue('99999999');
    await settle();
    expect(p.form.getRawValue()).toMatchObject({
      uf: null,
      street: '',
      zone: '',
      city: { name: 'Belo Horizonte' },
    });
    expect(p.form.valid).toBe(false);
    expect(requests.calcShipping).toHaveBeenLastCalledWith('99999999');
  });

  it('a record state missing from the list arms the lookup for the record code at once', async () => {
    requests.getAdressStudent.mockReturnValue(
      of({ message: 'ok', data: { address: { ...RECORD.data!.address, uf: 'AC' } } }),
    );
    const p = piece();
    await p.enter(5000);
    await settle();
    expect(requests.getCep).toHaveBeenCalledWith('30130010');
    expect(p.form.controls.number.value).toBe('');
  });

  it.each([
    [
      'a record without address',
      () => requests.getAdressStudent.mockReturnValue(of({ message: 'ok', data: {} })),
    ],
    [
      'a failed record read',
      () => requests.getAdressStudent.mockReturnValue(throwError(() => new Error('x'))),
    ],
    [
      'a failed states load',
      () => requests.getStates.mockReturnValue(throwError(() => new Error('x'))),
    ],
  ])('%s leaves no overlay up and asks no quote', async (_, arrange) => {
    arrange();
    const p = piece();
    await p.enter(5000);
    expect(loading.closeLoading).toHaveBeenCalled();
    expect(requests.calcShipping).not.toHaveBeenCalled();
    expect(p.form.controls.zip.value).toBeNull();
  });

  it('while SEDEX stays chosen the fee follows the last code; an earlier late quote is dropped', async () => {
    const p = piece();
    await p.enter(5000);
    await settle();
    p.selectOptionSendDeclaration('sedex');
    expect([p.shipping_fee, p.shipping_total, p.feeCents()]).toEqual(['23,50', '73,50', 2350]);
    const early = new Subject<ShippingQuoteAnswer>();
    const late = new Subject<ShippingQuoteAnswer>();
    requests.calcShipping.mockReturnValueOnce(early).mockReturnValueOnce(late);
    p.form.controls.zip.setValue('0100100');
    p.form.controls.zip.setValue('01001000');
    await settle();
    p.form.controls.zip.setValue('3013001');
    p.form.controls.zip.setValue('30130010');
    await settle();
    late.next(quote('24,50'));
    late.complete();
    await settle();
    early.next(quote('99,00'));
    early.complete();
    await settle();
    expect([p.value_shipping, p.shipping_fee, p.shipping_total]).toEqual([
      '24,50',
      '24,50',
      '74,50',
    ]);
    p.selectOptionSendDeclaration('in_hands');
    expect([p.shipping_fee, p.shipping_total, p.feeCents()]).toEqual(['00,00', '50,00', 0]);
  });

  it('the custom wizard offers and searches the whole list; the certificate wizard the first 25', async () => {
    const cert = piece();
    await cert.enter(5000);
    await settle();
    cert.searchCities('cidade');
    expect(cert.list_cities_aux).toHaveLength(25);
    const custom = piece(true);
    await custom.enter(5000);
    await settle();
    expect(custom.list_cities_aux).toHaveLength(31);
    custom.searchCities('CIDADE');
    expect(custom.list_cities_aux).toHaveLength(30);
    custom.searchCities('belo');
    expect(custom.list_cities_aux.map((c) => c.name)).toEqual(['Belo Horizonte']);
    expect(custom.form.controls.complement.hasError('required')).toBe(false);
    custom.form.controls.complement.setValue('');
    expect(custom.form.valid).toBe(false);
  });
});
