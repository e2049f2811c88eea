import { action, makeObservable, observableRef } from 'mobx';
import type { Profile } from '@app/backend/parsers/profile';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';

/** Anything that names a person: a search result, a reference, a member of the app's team. */
export interface PersonLike {
  id: number;
  name: string;
}

export interface PersonBox {
  profile?: Profile;
  photoUrl?: string;
}

/** The detail of one person, made once per person id by the search store. */
export class PersonStore extends LoadingStore {
  readonly name = 'person';
  private _box: PersonBox = {};

  constructor(
    root: RootStore,
    readonly person: PersonLike,
  ) {
    super(root);
    makeObservable<PersonStore, '_box'>(this, { _box: observableRef, setBox: action });
  }

  get profile(): Profile | undefined {
    return this._box.profile;
  }

  get photoUrl(): string | undefined {
    return this._box.photoUrl;
  }

  fetch(): void {
    this.startLoading();
    void this.root.service.fetchPersonDetail(this.person.id).match(
      (profile) => this.setBox({ ...this._box, photoUrl: this.root.service.getPersonProfilePhoto(this.person.id), profile }),
      (failure) => this.onError(failure),
    );
  }

  setBox(box: PersonBox): void {
    this._box = box;
    this.setSuccess();
  }
}
