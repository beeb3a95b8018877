/*
 * Pins the file names made from titles: accents dropped, separators turned into "-" and runs of
 * dots cut to one.
 */
import { pdfFileName, viewerPdfName } from './pdf-file-name';

describe('pdfFileName', () => {
  // Whitespace is replaced character by character, so two spaces give "--". "Módulo 1." becomes
  // "Modulo-1..pdf" once the ending is added, and the double dot then shrinks to one.
  it.each([
    ['Declaração de Matrícula', 'Declaracao-de-Matricula.pdf'],
    ['Certificado  de  Conclusão', 'Certificado--de--Conclusao.pdf'],
    ['Histórico\u00a0Escolar\tfinal', 'Historico-Escolar-final.pdf'],
    ['Relatório 2024/2025', 'Relatorio-2024-2025.pdf'],
    ['../../etc/passwd', '.-.-etc-passwd.pdf'],
    ['Módulo 1.', 'Modulo-1.pdf'],
  ])('%j gives %j', (title, name) => {
    expect(pdfFileName(title)).toBe(name);
  });
});

describe('the viewer name of course material', () => {
  // Only the discipline has its spaces replaced; "modulo 1" keeps its own.
  it.each([
    ['Gestão de Pessoas', 'modulo 1', 'Gestao-de-Pessoas-modulo 1'],
    ['Didática  Geral', 'Leitura complementar', 'Didatica--Geral-Leitura complementar'],
    ['Ética', 'apostila', 'Etica-apostila'],
    ['Redes', '..\\..\\segredo', 'Redes-.-.-segredo'],
    ['A/B', 'x/../y', 'A-B-x-.-y'],
  ])('%j with %j gives %j', (discipline, name, expected) => {
    expect(viewerPdfName(discipline, name)).toBe(expected);
  });
});
