/*
 * Loads the location and the photos of one room as a pair and offers the URL of the first photo.
 * The room id is fixed at construction, and MapStore keeps one such store per id. A fetch sends
 * both requests together and hands the results to setLoaded only when both succeed, so a new
 * location is not paired with photos of an earlier load.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import type { RoomLocation, RoomPhoto } from '@app/backend/parsers/campus';
import { combineResults } from '@app/backend/result';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';

/** Where one room is and its photos; a failed load always tells the user. */
export class RoomLocationStore extends LoadingStore {
  readonly name = 'roomLocation';
  private _roomLocation: RoomLocation | undefined = undefined;
  private _photos: RoomPhoto[] = [];

  constructor(
    root: RootStore,
    readonly roomId: number,
  ) {
    super(root, true);
    makeObservable<RoomLocationStore, '_roomLocation' | '_photos' | 'setLoaded'>(this, {
      _roomLocation: observableRef,
      _photos: observableRef,
      photoUrl: computed,
      setLoaded: action,
    });
  }

  get roomLocation(): RoomLocation | undefined {
    return this._roomLocation;
  }

  /** The first photo in the server's order. */
  get photoUrl(): string | undefined {
    const first = this._photos[0];
    // A room without photos gives undefined, so a caller must be ready to show no picture.
    return first ? this.getRoomPhoto(first.photoId) : undefined;
  }

  fetch(): void {
    this.startLoading();
    const { service } = this.root;
    // The order of the two requests decides what each cast below means; swapping one without the
    // other would still compile and store photos as the location.
    void combineResults<RoomLocation | RoomPhoto[], unknown>([service.fetchRoomLocation(this.roomId), service.fetchRoomPhotos(this.roomId)]).match(
      ([location, photos]) => this.setLoaded(location as RoomLocation, photos as RoomPhoto[]),
      (error) => this.onError(error),
    );
  }

  getRoomPhoto(photoId: number): string {
    return this.root.service.getRoomPhotoUrl(this.roomId, photoId);
  }

  /** Observers see the location, the photos and the state change together. */
  private setLoaded(location: RoomLocation, photos: RoomPhoto[]): void {
    this._roomLocation = location;
    this._photos = photos;
    this.setSuccess();
  }
}
