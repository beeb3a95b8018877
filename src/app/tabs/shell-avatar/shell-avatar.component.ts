import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { TabShell } from '../tab-shell';

/** The shell's avatar for pages that draw a header of their own; a tap opens the profile. */
@Component({
  selector: 'app-shell-avatar',
  template: `<button type="button" class="avatar" data-testid="page-avatar" (click)="open()">
    <img [src]="shell.getProfileImg()" alt="Perfil" />
  </button>`,
  styles: [
    `
      .avatar {
        width: 40px;
        height: 40px;
        margin: 0 8px;
        padding: 0;
        border: 2px solid #ffffff;
        border-radius: 50%;
        overflow: hidden;
        background: #ffffff;
      }
      img {
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
    `,
  ],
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
