import { action, computed, makeObservable, observableRef } from 'mobx';
import { ResultAsync } from 'neverthrow';
import type { Pin, Profile, Roles } from '@app/backend/parsers/profile';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import { DateUtils } from '@app/core/utils';
import { conditionalUpdate } from '@app/core/utils/updateIntervals';
import { os } from '@app/platform/os';
import { messagesStoreCode } from '../storeCode';

export interface ProfileBox {
  photoUrl?: string;
  pin?: Pin;
  profile?: Profile;
  roles?: Roles;
}

export const COVID_TOAST_ID = 'covid';

/** The signed-in user's profile, PIN, roles and photo, and the reminder to sign the health declaration. */
export class ProfileStore extends LoadingStore {
  readonly name = 'profile';
  private _box: ProfileBox = {};
  /** The app clock's time of the last successful health-declaration check. */
  lastUpdatedHealthDeclarationSignedDate: number | undefined = undefined;

  constructor(root: RootStore) {
    super(root);
    makeObservable<ProfileStore, '_box'>(this, {
      _box: observableRef,
      profilePhotoUrl: computed,
      setBox: action,
      clear: action,
    });
  }

  get profile(): Profile | undefined {
    return this._box.profile;
  }

  get pin(): Pin | undefined {
    return this._box.pin;
  }

  get roles(): Roles | undefined {
    return this._box.roles;
  }

  get hasStudentRole(): boolean {
    return this.roles !== undefined && (this.roles.student || this.roles.phd);
  }

  /** The photo address while the setting shows it, else the empty text. */
  get profilePhotoUrl(): string {
    return this.root.uiStore.visibleProfilePhoto ? (this._box.photoUrl ?? '') : '';
  }

  get profileButtonHeight(): number {
    return this.root.uiStore.topBarHeight - (os.OS === 'ios' ? 4 : 10);
  }

  fetch(): void {
    this.startLoading();
    const { service } = this.root;
    void ResultAsync.combine([service.fetchProfile(), service.fetchPin(), service.fetchPersonRoles()] as const).match(
      ([profile, pin, roles]) => {
        const box: ProfileBox = { ...this._box, photoUrl: service.getProfilePhotoUrl(), pin, profile, roles };
        this.setBox(box);
        this.root.storage.storeProfile(box);
      },
      (failure) => this.onError(failure),
    );
  }

  hydrate(): void {
    this.startLoading();
    void this.root.storage.loadProfile().match(
      (box) => this.setBox(box),
      (failure) => this.onError(failure),
    );
  }

  /** Forgets the user's record; the stored PIN goes with the storage's clear at log-out. */
  clear(): void {
    this._box = {};
    this.clearState();
  }

  setBox(box: ProfileBox): void {
    this._box = box;
    this.setSuccess();
  }

  /** For a student while the notice applies, at most once per 15 minutes after a successful check. */
  refreshHealthDeclarationSigned(): void {
    if (!this.root.uiStore.showNoticeOfExpiredHealthDeclaration || !this.hasStudentRole) return;
    conditionalUpdate(this.root.uiStore.now, this.lastUpdatedHealthDeclarationSignedDate, 'healthDeclarationSigned', () =>
      this.fetchHealthDeclarationSigned(),
    );
  }

  fetchHealthDeclarationSigned(): void {
    const checkedAt = this.root.uiStore.now.getTime();
    void this.root.service.fetchProfile().map((profile) => {
      this.lastUpdatedHealthDeclarationSignedDate = checkedAt;
      if (this.isHealthDeclarationSigned(profile)) this.root.uiStore.toastManager.remove(COVID_TOAST_ID);
      else this.showSignHealthDeclarationNotice();
    });
    // The code of the reminder loads beside the request.
    void messagesStoreCode.load().catch(() => undefined);
  }

  isHealthDeclarationSigned(profile: Pick<Profile, 'healthDeclarationSignedDate'>): boolean {
    const signed = profile.healthDeclarationSignedDate;
    if (!signed) return false;
    return DateUtils.dateStringToString(signed) === DateUtils.dateToString(this.root.uiStore.now);
  }

  showSignHealthDeclarationNotice(): void {
    messagesStoreCode.whenLoaded((code) => code.showSignHealthDeclarationNotice(this.root));
  }
}
