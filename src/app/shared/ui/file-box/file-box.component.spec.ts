/*
 * Checks the file box through a small host that binds `attached` and counts the picks. One
 * rendered box is read twice, before and after a file is attached, so the test covers the switch
 * between the two states as well as each state.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FileBoxModule } from './file-box.component';

@Component({
  template: `<app-file-box
    title="Nota Fiscal"
    testId="box"
    [attached]="attached"
    (picked)="picks = picks + 1"
  ></app-file-box>`,
  imports: [FileBoxModule],
})
class BoxHost {
  attached = false;
  picks = 0;
}

describe('a file box', () => {
  it('asks for a file until one is attached, then says so with a check mark and takes no tap', () => {
    const fixture = TestBed.createComponent(BoxHost);
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      'button[data-testid="box"]',
    )!;
    // Reads the DOM afresh on each call, because the icon element is replaced when `attached`
    // changes.
    const seen = () => [
      box.querySelector('strong')?.textContent,
      box.querySelector('[data-testid="box-text"]')?.textContent?.trim(),
      box.querySelector(':scope > ion-icon')?.getAttribute('name'),
      box.disabled,
    ];
    expect(seen()).toEqual([
      'Nota Fiscal',
      'Clique aqui para anexar o seu arquivo',
      'cloud-upload-outline',
      false,
    ]);
    box.click();
    expect(fixture.componentInstance.picks).toBe(1);
    fixture.componentInstance.attached = true;
    fixture.changeDetectorRef.detectChanges();
    // A disabled button fires no click event, so the final `true` is what shows that taps are
    // refused.
    expect(seen()).toEqual(['Nota Fiscal', 'O documento foi anexado', 'checkmark-circle', true]);
  });
});
