import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { TabShell } from '../tab-shell';

/** The shell's avatar for pages that draw a header of their own; a tap opens the profile. */
@Component({
  selector: 'app-shell-avatar',
  template: `<button type="button" class="avatar" data-testid="page-avatar" (click)="open()">
    <img [src]="shell.getProfileImg()" alt="Perfil" />
  </button>`,
  styleUrl: './shell-avatar.component.scss',
  standalone: false,
})
export class ShellAvatarComponent {
  constructor(
    readonly shell: TabShell,
    private readonly router: Router,
  ) {}

  open(): void {
    void this.router.navigateByUrl('/tabs/profile');
  }
}
