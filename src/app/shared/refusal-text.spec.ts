/*
 * Pins how the `data` of a refusal becomes lines of text, and how those lines are made fit for an
 * overlay that renders HTML. List items without a usable message still give a line, an empty one,
 * so a list of two yields two lines.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { failureLines, linesAsText, refusalLines } from './refusal-text';

describe('refusal texts', () => {
  it.each([
    [
      [{ message: 'CPF já cadastrado' }, { message: 'E-mail inválido' }],
      ['CPF já cadastrado', 'E-mail inválido'],
    ],
    ['Aluno não encontrado', ['Aluno não encontrado']],
    [
      [{ message: null }, 'solto'],
      ['', ''],
    ],
    [null, []],
    ['', []],
  ])('%j gives the lines %j', (data, lines) => {
    expect(refusalLines(data)).toEqual(lines);
  });

  it('reads the body of a failed request, none without a body', () => {
    const failure = new HttpErrorResponse({
      status: 422,
      error: { status: 422, data: 'Recusado' },
    });
    expect(failureLines(failure)).toEqual(['Recusado']);
    expect(failureLines(new HttpErrorResponse({ status: 0 }))).toEqual([]);
  });

  it('shows back-end markup as text, one line each', () => {
    // The only real tag in the result is the `<br>` that joins the two lines.
    expect(linesAsText(['<b>CPF</b> & "nome"', '<img src=x onerror=alert(1)>'])).toBe(
      '&lt;b&gt;CPF&lt;/b&gt; &amp; &quot;nome&quot;<br>&lt;img src=x onerror=alert(1)&gt;',
    );
  });
});
