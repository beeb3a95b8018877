/*
 * Pins the wizard's pure rules with tables of inputs and expected results: step checks, request
 * bodies, the country picker, slide and footer choices, signature bodies and contract cards, plus
 * the display of record dates through `utcDate`. The check tables spread a partial change over a
 * valid fixture, so a row shows just the fields that matter and the `{}` row proves that the
 * fixture itself passes. The same fixtures feed the body tests, so a changed value can break tests
 * in several blocks. Nothing here renders the page.
 */
import { utcDate } from '@core/dates';
import { inTimeZone, TIME_ZONES } from '@testing/time-zone';
import { NATIONALITIES } from './nationalities';
import {
  AddressValues,
  EducationValues,
  OriginValues,
  PersonalValues,
  addressBody,
  checkAddress,
  checkEducation,
  checkOrigin,
  checkPersonal,
  contractCards,
  contractHeading,
  drawnSignatureBody,
  educationBody,
  firstSlide,
  isCalendarDate,
  mainButtonLabel,
  nationalityOf,
  originBody,
  personalBody,
  returnsToHubAfterSigning,
  SCRIPT_FONTS,
  searchNationalities,
  typedSignatureBody,
} from './my-data-rules';

/**
 * State and city are picker options, not texts: the checks and bodies read `uf` from one and
 * `name` from the other.
 */
const SP = { id: 35, state: 'São Paulo', uf: 'SP' };
const CITY = { id: 3550308, name: 'São Paulo' };
/**
 * Country and nationality differ here, so a body that sent 'Brasil' in place of 'Brasileiro (a)'
 * would be caught.
 */
const BRASIL = { country: 'Brasil', nationality: 'Brasileiro (a)' };

/**
 * Eleven digits in `cellPhone` and ten in `whatsApp` both pass the length check; `phone` is null
 * because the step passes without it.
 */
const personal: PersonalValues = {
  name: 'Ana Souza',
  identity: 'MG123',
  genre: 'F',
  dispatcher: 'SSP',
  cellPhone: '11987654321',
  whatsApp: '1133334444',
  phone: null,
};
const address: AddressValues = {
  zip: '01001000',
  number: '12',
  complement: null,
  zone: 'Sé',
  street: 'Praça da Sé',
  uf: SP,
  city: CITY,
};
/**
 * The birth date is typed day first, 1 February 1990; day and month differ, so swapping them in
 * the sent date would show.
 */
const origin: OriginValues = {
  fatherName: 'José',
  motherName: 'Maria',
  naturalessState: SP,
  naturalessCity: CITY,
  nationality: BRASIL,
  birthDate: '01021990',
};
const education: EducationValues = {
  educationInstitution: 'Faculdade X',
  graduationCourse: 'Pedagogia',
  _schoolEducationAlias: 'superior',
};

describe('step checks, first failure first', () => {
  // Rows with two faulty fields fix the order: with `name` and `genre` both empty the name is
  // reported, with `genre` and `identity` the genre. '119876543' has nine digits and fails,
  // '1198765432' has ten and passes.
  it.each<[Partial<PersonalValues>, string | null]>([
    [{}, null],
    [{ name: '', genre: '' }, 'Campo Nome é obrigatório!'],
    [{ genre: null, identity: '' }, 'Campo Sexo é obrigatório!'],
    [{ identity: '' }, 'Campo RG é obrigatório!'],
    [{ dispatcher: '' }, 'Campo Orgão Expedidor é obrigatório!'],
    [{ cellPhone: '' }, 'Campo Celular é obrigatório!'],
    [{ cellPhone: '119876543' }, 'Campo Celular inválido!'],
    [{ cellPhone: '1198765432' }, null],
    [{ whatsApp: null }, 'Campo WhatsApp é obrigatório!'],
    [{ whatsApp: '113333444' }, 'Campo WhatsApp inválido!'],
    [{ whatsApp: '11933334444' }, null],
    [{ phone: '' }, null],
  ])('personal %j: %s', (change, message) =>
    expect(checkPersonal({ ...personal, ...change })).toBe(message),
  );

  // `zip` is reported ahead of `number`, and an empty `complement` passes because that field has
  // no check.
  it.each<[Partial<AddressValues>, string | null]>([
    [{}, null],
    [{ zip: '', number: '' }, 'Campo CEP é obrigatório!'],
    [{ number: '' }, 'Campo Número é obrigatório!'],
    [{ zone: '' }, 'Campo Bairro é obrigatório!'],
    [{ street: null }, 'Campo Rua é obrigatório!'],
    [{ uf: null }, 'Campo Estado é obrigatório!'],
    [{ city: null }, 'Campo Cidade é obrigatório!'],
    [{ complement: '' }, null],
  ])('address %j: %s', (change, message) =>
    expect(checkAddress({ ...address, ...change })).toBe(message),
  );

  // '0102199' has seven digits and '31021990' names 31 February; both get the invalid message,
  // while an empty text gets the required one. 29 February 2000 passes as a leap day.
  it.each<[Partial<OriginValues>, string | null]>([
    [{}, null],
    [{ fatherName: '' }, 'Campo Nome do Pai é obrigatório!'],
    [{ motherName: '' }, 'Campo Nome da Mãe é obrigatório!'],
    [{ naturalessState: null }, 'Campo Estado Natal é obrigatório!'],
    [{ naturalessCity: null }, 'Campo Cidade Natal é obrigatório!'],
    [{ nationality: null }, 'Campo País de Origem é obrigatório!'],
    [{ birthDate: '' }, 'Campo Data de Nascimento é obrigatório!'],
    [{ birthDate: '0102199' }, 'Campo Data de Nascimento inválida!'],
    [{ birthDate: '31021990' }, 'Campo Data de Nascimento inválida!'],
    [{ birthDate: '01/02/1990' }, null],
    [{ birthDate: '29022000' }, null],
  ])('origin %j: %s', (change, message) =>
    expect(checkOrigin({ ...origin, ...change })).toBe(message),
  );

  it.each<[Partial<EducationValues>, string | null]>([
    [{}, null],
    [{ educationInstitution: '' }, 'Campo Instituição de ensino é obrigatório!'],
    [{ graduationCourse: '' }, 'Campo Curso é obrigatório!'],
    [{ _schoolEducationAlias: null }, 'Campo Nível de escolaridade é obrigatório!'],
  ])('education %j: %s', (change, message) =>
    expect(checkEducation({ ...education, ...change })).toBe(message),
  );

  // Day 0 and month 13 would roll over to 31 December 1989 and 1 January 1991 if the built date
  // were not compared with the typed parts.
  it.each([
    ['31021990', false],
    ['29021990', false],
    ['00011990', false],
    ['01131990', false],
    ['31121990', true],
    ['12/10/1985', true],
  ])('calendar date %s: %s', (value, ok) => expect(isCalendarDate(value)).toBe(ok));
});

describe('step bodies', () => {
  it('personal: exactly its fields, an empty phone sent empty, never the CPF', () => {
    // `toEqual` fails on an extra key that holds a value, so a CPF slipping into the body would
    // break this test.
    expect(personalBody(personal)).toEqual({
      name: 'Ana Souza',
      genre: 'F',
      identity: 'MG123',
      dispatcher: 'SSP',
      cellPhone: '11987654321',
      whatsApp: '1133334444',
      phone: '',
    });
  });

  it('address: the state code, the city name, number and complement as texts', () => {
    // The cast puts a real number in a field typed as text, to prove that 12 leaves as '12'.
    expect(addressBody({ ...address, number: 12 as unknown as string })).toEqual({
      address: {
        zip: '01001000',
        number: '12',
        complement: '',
        zone: 'Sé',
        street: 'Praça da Sé',
        uf: 'SP',
        city: 'São Paulo',
      },
    });
  });

  // Bare digits and the masked form must give the same sent date, since both come down to 01021990
  // before slicing.
  it.each([
    ['01021990', '1990-02-01'],
    ['01/02/1990', '1990-02-01'],
  ])('origin: the nationality text, not the country; %s sent as %s', (typed, sent) => {
    expect(originBody({ ...origin, birthDate: typed })).toEqual({
      fatherName: 'José',
      motherName: 'Maria',
      naturalessState: 'SP',
      naturalessCity: 'São Paulo',
      nationality: 'Brasileiro (a)',
      birthDate: sent,
    });
  });

  it('education: the level alias', () => {
    // Form values and body share their field names, and the fixture has no null to convert, so it
    // serves as its own expected body.
    expect(educationBody(education)).toEqual(education);
  });
});

describe('record dates', () => {
  it.each(TIME_ZONES)('shows the UTC day in %s', (zone) =>
    inTimeZone(zone, () => {
      // Midnight UTC is still 31 January in zones west of Greenwich, and 23:30 UTC is already 1
      // January 2021 in zones well to the east, so the two instants catch a slip to local time in
      // either direction.
      expect(utcDate('1990-02-01T00:00:00.000Z')).toBe('01/02/1990');
      expect(utcDate('2020-12-31T23:30:00.000Z')).toBe('31/12/2020');
    }),
  );

  // A missing or unreadable date must give an empty text, not 'Invalid Date' or an exception.
  it.each([null, undefined, '', 'not a date'])('%j shows nothing', (value) =>
    expect(utcDate(value)).toBe(''),
  );
});

describe('country picker', () => {
  // The empty text and 'a' reach the cap of 25. 'dominicano' finds Dominica through its
  // nationality, as the country name does not hold the text. 'sao' finds nothing where 'são' finds
  // two, because accents are compared as they stand.
  it.each([
    ['', 25, 'Afeganistão'],
    ['bras', 1, 'Brasil'],
    ['BRASILEIRO', 1, 'Brasil'],
    ['dominicano', 2, 'Dominica'],
    ['a', 25, 'Afeganistão'],
    ['sao', 0, undefined],
    ['são', 2, 'São Cristóvão e Nevis'],
    ['zz', 0, undefined],
  ])('%j finds %i, first %s', (text, count, first) => {
    const found = searchNationalities(NATIONALITIES, text);
    expect(found).toHaveLength(count);
    // With no match `found[0]` is undefined, hence the optional access.
    expect(found[0]?.country).toBe(first);
  });

  // The lookup needs the whole stored text, so 'Brasileira' selects nothing although the search
  // would accept a fragment.
  it.each([
    ['Dominicano (a)', 'Dominica'],
    ['Brasileiro (a)', 'Brasil'],
    ['Brasileira', undefined],
    [null, undefined],
  ])('the record nationality %j selects %s', (nationality, country) =>
    expect(nationalityOf(NATIONALITIES, nationality)?.country).toBe(country),
  );
});

describe('slides and footer', () => {
  // Index 5 needs both the text 'true' in `signature` and a certifier other than the excluded one;
  // failing either gives slide 0.
  it.each([
    [{ signature: 'true' }, 'faculdade-torvane', 5],
    [{ signature: 'true' }, 'universidade-ferrand-kolbe', 0],
    [{ signature: 'false' }, 'faculdade-torvane', 0],
    [{ screen: 'more' }, 'faculdade-torvane', 0],
    [{}, undefined, 0],
  ])('%j at %s opens on index %i', (params, certifier, index) =>
    expect(firstSlide(params, certifier)).toBe(index),
  );

  // Index 4 is the last step without contracts but a middle one with two, so the label changes on
  // the same page. `valid` counts from the last step on: at index 3 it alters nothing. Index 5
  // with no contracts is past the end and still reads 'Sair'.
  it.each([
    [0, 0, false, 'Próximo'],
    [3, 0, true, 'Próximo'],
    [4, 0, false, 'Finalizar'],
    [4, 0, true, 'Sair'],
    [4, 2, false, 'Próximo'],
    [4, 2, true, 'Próximo'],
    [5, 2, false, 'Finalizar'],
    [5, 1, true, 'Sair'],
    [5, 0, true, 'Sair'],
  ])('index %i with %i contracts, valid %s: %s', (page, contracts, valid, label) =>
    expect(mainButtonLabel(page, contracts, valid)).toBe(label),
  );

  // 'false' and 'true' both lead back as long as `signature` is present; a missing `_enrolmentId`
  // or a start from 'more' does not.
  it.each([
    [{ screen: 'content-my-courses', signature: 'false', _enrolmentId: 'e' }, true],
    [{ screen: 'content-my-courses', signature: 'true', _enrolmentId: 'e' }, true],
    [{ screen: 'content-my-courses', signature: 'true' }, false],
    [{ screen: 'more', signature: 'true', _enrolmentId: 'e' }, false],
  ])('signing from %j returns to the hub: %s', (params, back) =>
    expect(returnsToHubAfterSigning(params)).toBe(back),
  );
});

describe('signature bodies', () => {
  it('carry the font values exactly as the back end knows them', () => {
    // Spelling and order are both compared, so renaming or sorting the fonts fails here.
    expect(SCRIPT_FONTS.map((f) => f.font)).toEqual([
      'Aventurina',
      'Arizonia',
      'Ellizabeth',
      'GreatSaturday',
      'Lovelique',
      'Sacramento',
      'Memory',
      'MikeFerrari',
      'SummerVibes',
      'MrDeHavaland',
    ]);
  });

  // Blanks survive untouched, both '  ' and the trailing one in 'Ana '. A null or empty font
  // carries no `font` value.
  it.each([
    ['Ana Souza', 'MrDeHavaland', { content: 'Ana Souza', font: 'MrDeHavaland' }],
    ['  ', 'Padrão', { content: '  ', font: 'Padrão' }],
    ['Ana ', null, { content: 'Ana ' }],
    ['Ana', '', { content: 'Ana' }],
  ])('typed %j in %j', (content, font, body) =>
    expect(typedSignatureBody(content, font)).toEqual(body),
  );

  it('a drawing goes as it is kept, with the font "custom"', () =>
    expect(drawnSignatureBody('data:image/png;base64,AAA')).toEqual({
      signature_base64: 'data:image/png;base64,AAA',
      font: 'custom',
    }));
});

describe('contract cards', () => {
  // The entries after the first cover the gaps: a null `registryCourse`, a null `course` without a
  // URL, and a null item.
  const items = [
    {
      _id: 'enr-1',
      registryCourse: { course: { _name: 'Gestão Escolar', workload: 360 } },
      contractStorageURL: 'https://contratos.example/a/enr-1',
    },
    { _id: 'enr-2', registryCourse: null, contractStorageURL: 'https://c/2' },
    { _id: 'enr-3', registryCourse: { course: null } },
    null,
  ];

  it('one unticked card per item, tolerating a missing course', () => {
    const cards = contractCards(items, undefined);
    // Four items give three cards, as the null entry is dropped. The numeric 360 becomes '360',
    // and missing texts become '' so that a card holds no null.
    expect(cards).toEqual([
      {
        _id: 'enr-1',
        _name: 'Gestão Escolar',
        workload: '360',
        contractStorageURL: 'https://contratos.example/a/enr-1',
        signature: false,
      },
      {
        _id: 'enr-2',
        _name: '',
        workload: '',
        contractStorageURL: 'https://c/2',
        signature: false,
      },
      { _id: 'enr-3', _name: '', workload: '', contractStorageURL: '', signature: false },
    ]);
    expect(contractHeading(cards[0])).toBe('Gestão Escolar - 360h');
  });

  // An id without a match gives an empty list; it does not fall back to showing the other
  // contracts.
  it.each([
    ['enr-2', ['enr-2']],
    ['enr-9', []],
  ])('with the enrolment %s keeps %j', (id, kept) =>
    expect(contractCards(items, id).map((c) => c._id)).toEqual(kept),
  );

  // `as never` gets wrongly typed values past the compiler, since the declared type of an answer
  // is not enforced at run time.
  it.each([null, undefined, 'x', {}])('a data of %j builds no card', (data) =>
    expect(contractCards(data as never, undefined)).toEqual([]),
  );
});
