/**
 * What a page below the tab shell may ask of it: whether to show the header and the
 * tab bar, the avatar and the unread-message badge. `TabsPage` provides itself as this.
 */
export abstract class TabShell {
  abstract setHeaderShow(show: boolean): void;
  abstract setTabsShow(show: boolean): void;
  abstract setProfileImg(address: string): void;
  abstract getProfileImg(): string;
  abstract setQuantityNotificationStudent(count: number): void;
  /** One message was read. */
  abstract updateQuantityNotificationStudent(): void;
  /** Starts a refresh of the unread count. */
  abstract getMessages(): Promise<void>;
}
