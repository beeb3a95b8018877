import { BoletoAnswer, IssuedBoleto } from './billet.models';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/**
 * The boleto of an "ok" issue answer; null unless it has a digitable line, a bank number
 * and a PDF address, so neither action ever works on an empty text.
 */
export function issuedBoleto(answer: BoletoAnswer | null | undefined): IssuedBoleto | null {
  const data = answer?.message === 'ok' ? answer.data : undefined;
  if (typeof data !== 'object' || data === null) return null;
  const boleto = {
    line_digitable: text(data.LINHA_DIGITAVEL),
    nosso_numero: text(data.NOSSO_NUMERO),
    link_boleto: text(data.BOLETO?.API),
  };
  return boleto.line_digitable && boleto.nosso_numero && boleto.link_boleto ? boleto : null;
}
