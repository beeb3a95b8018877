/*
 * Holds the decisions and conversions of the registration wizard as pure functions with no state
 * of their own. A step's values go first through a check, which yields a message or null, and then
 * through the matching body function, which turns nullable values and picked options into the
 * plain texts of a request. The body functions do not validate, so that order matters, above all
 * for the birth date. Further functions choose the opening slide, the footer label and the return
 * to the hub from the route parameters, and build the signature bodies and contract cards.
 */
import { CityOption, StateOption } from '@shared/address/address.models';
import { CITY_PICKER_LIMIT } from '@shared/address/address-rules';
import { onlyDigits } from '@shared/masks/mask';
import {
  AddressBody,
  ContractCard,
  ContractToSign,
  DrawnSignatureBody,
  EducationBody,
  MyDataRouteParams,
  NationalityPair,
  OriginBody,
  PersonalBody,
  ScriptFont,
  TypedSignatureBody,
} from './my-data.models';

export const MY_DATA_SCREEN_NAME = 'MorePage - Outros - MyDataPage(Student - Tab 5)';
/** Its students sign no contract in the app: the wizard ends on the signature step. */
export const NO_CONTRACT_CERTIFIER = 'universidade-ferrand-kolbe';
/**
 * Compared with the `screen` route parameter to tell whether the course hub opened the wizard.
 */
export const HUB_SCREEN = 'content-my-courses';

/**
 * A title's position is its zero-based slide index: 'Assinatura Digital' sits at SIGNATURE_STEP
 * and 'Assinatura do Contrato' at CONTRACT_STEP, so inserting or moving a title means adjusting
 * those constants too.
 */
export const STEP_TITLES = [
  'Dados Pessoais',
  'Dados de Endereço',
  'Dados de Origem',
  'Dados Educacionais',
  'Assinatura Digital',
  'Assinatura do Contrato',
] as const;
export const SIGNATURE_STEP = 4;
export const CONTRACT_STEP = 5;

/** The font values the back end receives, in the order the picker offers them. */
export const SCRIPT_FONTS: readonly ScriptFont[] = [
  { id: 1, font: 'Aventurina' },
  { id: 2, font: 'Arizonia' },
  { id: 3, font: 'Ellizabeth' },
  { id: 4, font: 'GreatSaturday' },
  { id: 5, font: 'Lovelique' },
  { id: 6, font: 'Sacramento' },
  { id: 7, font: 'Memory' },
  { id: 8, font: 'MikeFerrari' },
  { id: 9, font: 'SummerVibes' },
  { id: 10, font: 'MrDeHavaland' },
];
/**
 * Not one of SCRIPT_FONTS, so `isScriptFont` answers false for it, yet `typedSignatureBody`
 * carries it like any other font.
 */
export const PLAIN_FONT = 'Padrão';
/**
 * Must keep its literal type: `DrawnSignatureBody` accepts 'custom' alone, and annotating this as
 * string would stop the code compiling.
 */
export const DRAWN_FONT = 'custom';
export const SIGNATURE_MAX_LENGTH = 25;

/** The slide a load opens on. */
export function firstSlide(params: MyDataRouteParams, certifier: string | undefined): number {
  // Route values are texts, hence the comparison with 'true'. An undefined certifier differs from
  // the excluded one and so still allows the contract slide.
  return params.signature === 'true' && certifier !== NO_CONTRACT_CERTIFIER ? CONTRACT_STEP : 0;
}

/** The main footer button: the wizard ends on step 6 when contracts wait, else on step 5. */
export function mainButtonLabel(page: number, contracts: number, valid: boolean): string {
  // With two contracts `last` is 5, so page 4 reads 'Próximo' even when `valid` is true; with none
  // it is 4, and the same page reads 'Sair'.
  const last = contracts > 0 ? CONTRACT_STEP : SIGNATURE_STEP;
  if (page < last) return 'Próximo';
  return valid ? 'Sair' : 'Finalizar';
}

/** Leaving returns one step to the hub only when the hub opened the wizard. */
export function leavesToHub(params: MyDataRouteParams): boolean {
  return params.screen === HUB_SCREEN;
}

/** After a contract is signed the hub's wizard returns there, whatever `signature` says. */
export function returnsToHubAfterSigning(params: MyDataRouteParams): boolean {
  // `signature` must be present, with any value, and an enrolment must be named; `leavesToHub`
  // asks for neither.
  return (
    params.screen === HUB_SCREEN &&
    params._enrolmentId !== undefined &&
    params.signature !== undefined
  );
}

type Text = string | null | undefined;
/**
 * Spaces count as filled: '  ' is not empty.
 */
const empty = (value: Text) => value === null || value === undefined || value === '';

export interface PersonalValues {
  name: Text;
  identity: Text;
  genre: Text;
  dispatcher: Text;
  cellPhone: Text;
  whatsApp: Text;
  phone: Text;
}

export interface AddressValues {
  zip: Text;
  number: Text;
  complement: Text;
  zone: Text;
  street: Text;
  /**
   * The picked option, not a text: the rules read its `uf` code, for example 'SP'.
   */
  uf: StateOption | null | undefined;
  city: CityOption | null | undefined;
}

export interface OriginValues {
  fatherName: Text;
  motherName: Text;
  naturalessState: StateOption | null | undefined;
  naturalessCity: CityOption | null | undefined;
  nationality: NationalityPair | null | undefined;
  /**
   * Day first: an ISO text such as '1990-02-01' would be read as day 19, month 90 and rejected.
   */
  birthDate: Text;
}

export interface EducationValues {
  educationInstitution: Text;
  graduationCourse: Text;
  _schoolEducationAlias: Text;
}

/**
 * The predicate answers true when the value is wrong; the message beside it then becomes the
 * step's result.
 */
type Check<V> = [failing: (values: V) => boolean, message: string];

const PHONE_MIN = 10;
/**
 * Counts characters without stripping a mask, so phones should arrive as bare digits. Null counts
 * as length 0.
 */
const tooShort = (value: Text, min: number) => (value ?? '').length < min;

/** The day, month and year of a date typed as eight digits or written dd/mm/yyyy. */
function dateParts(value: Text): [day: number, month: number, year: number] | null {
  // Dropping the slashes lets '01/02/1990' and '01021990' share the same slices: day 1, month 2,
  // year 1990.
  const digits = onlyDigits(value);
  if (digits.length !== 8) return null;
  return [Number(digits.slice(0, 2)), Number(digits.slice(2, 4)), Number(digits.slice(4))];
}

/** Eight digits that name a day of the calendar (31/02/1990 does not). */
export function isCalendarDate(value: Text): boolean {
  const parts = dateParts(value);
  if (!parts) return false;
  const [day, month, year] = parts;
  // `Date` counts months from 0 and rolls impossible days over: 31/02/1990 becomes 3 March 1990,
  // so comparing the parts below fails. Using UTC to build and to read keeps the local zone from
  // shifting the day. `Date.UTC` maps years 0 to 99 to 1900 to 1999, so those are rejected as
  // well.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/**
 * The order here is the order of the messages. An empty check stands ahead of its length check
 * because an empty text is also shorter than 10 and would otherwise be called invalid. `phone` has
 * no entry, being optional.
 */
const PERSONAL_CHECKS: Check<PersonalValues>[] = [
  [(v) => empty(v.name), 'Campo Nome é obrigatório!'],
  [(v) => empty(v.genre), 'Campo Sexo é obrigatório!'],
  [(v) => empty(v.identity), 'Campo RG é obrigatório!'],
  [(v) => empty(v.dispatcher), 'Campo Orgão Expedidor é obrigatório!'],
  [(v) => empty(v.cellPhone), 'Campo Celular é obrigatório!'],
  [(v) => tooShort(v.cellPhone, PHONE_MIN), 'Campo Celular inválido!'],
  [(v) => empty(v.whatsApp), 'Campo WhatsApp é obrigatório!'],
  [(v) => tooShort(v.whatsApp, PHONE_MIN), 'Campo WhatsApp inválido!'],
];

/**
 * `complement` is optional and has no entry. An option not yet picked and one with an empty code
 * or name fail alike.
 */
const ADDRESS_CHECKS: Check<AddressValues>[] = [
  [(v) => empty(v.zip), 'Campo CEP é obrigatório!'],
  [(v) => empty(v.number), 'Campo Número é obrigatório!'],
  [(v) => empty(v.zone), 'Campo Bairro é obrigatório!'],
  [(v) => empty(v.street), 'Campo Rua é obrigatório!'],
  [(v) => empty(v.uf?.uf), 'Campo Estado é obrigatório!'],
  [(v) => empty(v.city?.name), 'Campo Cidade é obrigatório!'],
];

/**
 * The empty check on the date has to precede the calendar check, which also rejects an empty text
 * and would hide the required message.
 */
const ORIGIN_CHECKS: Check<OriginValues>[] = [
  [(v) => empty(v.fatherName), 'Campo Nome do Pai é obrigatório!'],
  [(v) => empty(v.motherName), 'Campo Nome da Mãe é obrigatório!'],
  [(v) => empty(v.naturalessState?.uf), 'Campo Estado Natal é obrigatório!'],
  [(v) => empty(v.naturalessCity?.name), 'Campo Cidade Natal é obrigatório!'],
  [(v) => empty(v.nationality?.nationality), 'Campo País de Origem é obrigatório!'],
  [(v) => empty(v.birthDate), 'Campo Data de Nascimento é obrigatório!'],
  [(v) => !isCalendarDate(v.birthDate), 'Campo Data de Nascimento inválida!'],
];

const EDUCATION_CHECKS: Check<EducationValues>[] = [
  [(v) => empty(v.educationInstitution), 'Campo Instituição de ensino é obrigatório!'],
  [(v) => empty(v.graduationCourse), 'Campo Curso é obrigatório!'],
  [(v) => empty(v._schoolEducationAlias), 'Campo Nível de escolaridade é obrigatório!'],
];

function firstFailure<V>(checks: Check<V>[], values: V): string | null {
  // `find` stops at the first predicate that answers true; index 1 of that pair is its message.
  return checks.find(([failing]) => failing(values))?.[1] ?? null;
}

/** The message of the first failing check of a step; null when all pass. */
export const checkPersonal = (v: PersonalValues) => firstFailure(PERSONAL_CHECKS, v);
export const checkAddress = (v: AddressValues) => firstFailure(ADDRESS_CHECKS, v);
export const checkOrigin = (v: OriginValues) => firstFailure(ORIGIN_CHECKS, v);
export const checkEducation = (v: EducationValues) => firstFailure(EDUCATION_CHECKS, v);

export const OFFLINE_STEP = 'Necessário internet para prosseguir!';

/**
 * Keeps the key in the body when a value is missing: a null `phone` is sent as ''.
 */
const text = (value: Text) => value ?? '';

export function personalBody(v: PersonalValues): PersonalBody {
  return {
    name: text(v.name),
    genre: text(v.genre),
    identity: text(v.identity),
    dispatcher: text(v.dispatcher),
    cellPhone: text(v.cellPhone),
    whatsApp: text(v.whatsApp),
    phone: text(v.phone),
  };
}

/**
 * `number` and `complement` go through `String`, so a numeric 12 held at run time still leaves as
 * '12'. State and city are reduced to the code and the name.
 */
export function addressBody(v: AddressValues): AddressBody {
  return {
    address: {
      zip: text(v.zip),
      number: String(v.number ?? ''),
      complement: String(v.complement ?? ''),
      zone: text(v.zone),
      street: text(v.street),
      uf: text(v.uf?.uf),
      city: text(v.city?.name),
    },
  };
}

/** dd/mm/yyyy or its eight digits as yyyy-mm-dd. */
export function dateToSend(value: Text): string {
  // Slices without checking the length, so `isCalendarDate` must have passed first: '0102199'
  // would come out as '199-02-01'.
  const digits = onlyDigits(value);
  return `${digits.slice(4, 8)}-${digits.slice(2, 4)}-${digits.slice(0, 2)}`;
}

/**
 * The pair's nationality text is sent and the country is not; `nationalityOf` finds a pair again
 * from that text.
 */
export function originBody(v: OriginValues): OriginBody {
  return {
    fatherName: text(v.fatherName),
    motherName: text(v.motherName),
    naturalessState: text(v.naturalessState?.uf),
    naturalessCity: text(v.naturalessCity?.name),
    nationality: text(v.nationality?.nationality),
    birthDate: dateToSend(v.birthDate),
  };
}

export function educationBody(v: EducationValues): EducationBody {
  return {
    educationInstitution: text(v.educationInstitution),
    graduationCourse: text(v.graduationCourse),
    _schoolEducationAlias: text(v._schoolEducationAlias),
  };
}

/**
 * Case is folded but accents are not: 'BRASILEIRO' matches 'Brasileiro (a)', 'sao' does not match
 * 'São'. An empty part is held by any text.
 */
const holds = (whole: string, part: string) => whole.toLowerCase().includes(part.toLowerCase());

/** The first 25 pairs, in list order, whose country or nationality holds the text. */
export function searchNationalities(
  list: readonly NationalityPair[],
  searched: string,
): NationalityPair[] {
  // The cut follows the filter, so a match far down the list is still found; an empty search gives
  // the start of the list.
  return list
    .filter((p) => holds(p.country, searched) || holds(p.nationality, searched))
    .slice(0, CITY_PICKER_LIMIT);
}

/** The first pair carrying exactly this nationality text. */
export function nationalityOf(
  list: readonly NationalityPair[],
  nationality: Text,
): NationalityPair | null {
  // Strict equality, unlike the search: a different case or ending gives null. Where countries
  // share a text, the earlier one in the list is chosen.
  return list.find((p) => p.nationality === nationality) ?? null;
}

/**
 * An exact, case-sensitive match; 'Padrão', 'custom' and null answer false.
 */
export function isScriptFont(font: Text): boolean {
  return SCRIPT_FONTS.some((f) => f.font === font);
}

/** The typed name exactly as typed; no font is carried when none was chosen. */
export function typedSignatureBody(content: string, font: Text): TypedSignatureBody {
  // `empty` does not narrow the type for the compiler, hence the cast. A null or '' font leaves
  // the key out altogether.
  return empty(font) ? { content } : { content, font: font as string };
}

export function drawnSignatureBody(image: string): DrawnSignatureBody {
  return { signature_base64: image, font: DRAWN_FONT };
}

/** The cards of the contract step, each unticked; with an enrolment id, only its card. */
export function contractCards(
  items: readonly (ContractToSign | null)[] | null | undefined,
  enrolmentId: string | undefined,
): ContractCard[] {
  // The declared type is not enforced at run time, so anything but an array becomes an empty list,
  // and null entries are dropped before their fields are read.
  const cards = (Array.isArray(items) ? items : [])
    .filter((item): item is ContractToSign => typeof item === 'object' && item !== null)
    .map((item) => {
      // Either level may be null. Further down, just null and undefined blank the workload, so 0
      // becomes '0' where a plain truth test would lose it.
      const course = item.registryCourse?.course;
      return {
        _id: String(item._id ?? ''),
        _name: course?._name ?? '',
        workload:
          course?.workload === null || course?.workload === undefined
            ? ''
            : String(course.workload),
        contractStorageURL: item.contractStorageURL ?? '',
        signature: false,
      };
    });
  // Without an id the whole list is kept; an id that matches no card leaves it empty.
  return enrolmentId === undefined ? cards : cards.filter((c) => c._id === enrolmentId);
}

export function contractHeading(card: ContractCard): string {
  return `${card._name} - ${card.workload}h`;
}
