import { action, compareStructural, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { AttendanceError, NoteError } from '@app/backend/errors';
import type { ClassUnit } from '@app/backend/parsers/schedule/records';
import type {
  AttendanceRecord,
  AttendanceState,
  ClassStudent,
  StudentAttendance,
  StudentNote,
  TaughtCourse,
  TaughtCourseClass,
} from '@app/backend/parsers/teaching';
import { combineResults, errAsync, okAsync, type AsyncResult } from '@app/backend/result';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import { containsQuery, shouldBeUpdated } from '@app/core/utils';
import {
  getCurrentAttendance,
  getCurrentBlockIndex,
  isAttendanceModified,
  type AttendanceBlock,
  type AttendanceConfirmationOverlayState,
  type AttendanceCounts,
  type NotesBlock,
} from '../attendance';
import { createAttendanceHeaderForExport, createClassAttendanceOverviewInCsv } from '../attendanceCsvText';

const SAVE_ERROR_TOAST_MS = 8_000;

const emptyCounts = (): AttendanceCounts => ({ absent: 0, excused: 0, notFilled: 0, present: 0 });

/**
 * The teacher's attendance book of one class: per teaching block the students with their saved attendance and
 * notes, the unsaved changes of the block on screen, the name filter and the state of the confirmation sheet.
 * Blocks are those the personal schedule knows; the current block index is a position among them.
 */
export class ClassAttendanceStore extends LoadingStore {
  readonly name = 'classAttendance';
  private _currentBlockIndex = -1;
  /** The block the index pointed at when it was last set, so the index can follow it when the blocks change. */
  private _currentBlockId: number | undefined = undefined;
  private _attendance: AttendanceBlock[] = [];
  private _notes: NotesBlock[] = [];
  /** Student id -> chosen state: the unsaved changes of the current block, in the order they were made. */
  private readonly _modifiedAttendance = observable.map<number, AttendanceState>();
  private _isConfirmationOverlayVisible = true;
  private _searchedString = '';
  private _attendanceConfirmationOverlayState: AttendanceConfirmationOverlayState = 'hidden';
  private _lastUpdated = 0;
  /**
   * Confirmations that sent writes, and of them the last one whose outcome a later successful read took in. A
   * confirmation whose outcome was not read back must not choose between create and change from the older read.
   */
  private sentConfirmations = 0;
  private readConfirmations = 0;
  private readonly stopFollowingBlocks: () => void;

  constructor(
    root: RootStore,
    readonly course: TaughtCourse,
    readonly courseClass: TaughtCourseClass,
  ) {
    super(root);
    makeObservable<
      ClassAttendanceStore,
      | '_currentBlockIndex'
      | '_attendance'
      | '_notes'
      | '_isConfirmationOverlayVisible'
      | '_searchedString'
      | '_attendanceConfirmationOverlayState'
      | 'setFetched'
      | 'followBlocks'
    >(this, {
      _currentBlockIndex: observable,
      _attendance: observableRef,
      _notes: observableRef,
      _isConfirmationOverlayVisible: observable,
      _searchedString: observable,
      _attendanceConfirmationOverlayState: observable,
      setCurrentBlockIndex: action,
      setAttendanceToStudent: action,
      setAttendanceToWholeBlock: action,
      removeAttendanceToWholeBlock: action,
      clearModifiedAttendance: action,
      updateModifiedAttendanceByCurrentBlock: action,
      setSearchedString: action,
      setIsConfirmationOverlayVisible: action,
      setAttendanceConfirmationOverlayState: action,
      setFetched: action,
      followBlocks: action,
      studentAttendanceInfoByBlockMap: computed,
      filteredAttendanceInSchedule: computed,
      filteredStudentsInfoByBlock: computed,
      studentsIdsByBlock: computed,
      studentsIds: computed,
      getAttendanceInfoMapByStudent: computed,
      noteInfoMap: computed,
      modifiedAttendanceArr: computed,
      statistics: computed,
      currentBlock: computed,
    });
    // The personal schedule can drop or add blocks at any time; the index keeps to the block on show.
    this.stopFollowingBlocks = reaction(
      () => this.filteredAttendanceInSchedule.map(([blockId]) => blockId),
      (blockIds) => this.followBlocks(blockIds),
      { equals: compareStructural },
    );
  }

  /** Stops following the personal schedule; the store is not used any more. */
  dispose(): void {
    this.stopFollowingBlocks();
  }

  // Data

  get studentAttendanceInfoByBlock(): readonly AttendanceBlock[] {
    return this._attendance;
  }

  get studentAttendanceInfoByBlockMap(): ReadonlyMap<number, StudentAttendance[]> {
    return new Map(this._attendance);
  }

  /** The pages of the attendance screen: the blocks whose day the personal schedule holds now. */
  get filteredAttendanceInSchedule(): readonly AttendanceBlock[] {
    const units = this.root.scheduleStore.blockUnitsMap;
    return this._attendance.filter(([blockId]) => units.has(blockId));
  }

  /** The search text filters the students of the current block only. */
  get filteredStudentsInfoByBlock(): readonly AttendanceBlock[] {
    const query = this._searchedString;
    if (query === '') return this.filteredAttendanceInSchedule;
    return this.filteredAttendanceInSchedule.map(([blockId, students], index): AttendanceBlock =>
      index === this._currentBlockIndex ? [blockId, students.filter(({ student }) => containsQuery(student, query))] : [blockId, students],
    );
  }

  get studentsIdsByBlock(): readonly [blockId: number, studentIds: number[]][] {
    return this.filteredStudentsInfoByBlock.map(([blockId, students]) => [blockId, students.map(({ student }) => student.id)]);
  }

  /** Every student of any block, in the order of first appearance. */
  get studentsIds(): readonly number[] {
    return [...new Set(this.filteredAttendanceInSchedule.flatMap(([, students]) => students.map(({ student }) => student.id)))];
  }

  /** Student id -> the student's entry of every block, in block order. */
  get getAttendanceInfoMapByStudent(): ReadonlyMap<number, [blockId: number, attendance: StudentAttendance][]> {
    const byStudent = new Map<number, [number, StudentAttendance][]>();
    for (const [blockId, students] of this.filteredAttendanceInSchedule) {
      for (const entry of students) {
        const list = byStudent.get(entry.student.id);
        if (list) list.push([blockId, entry]);
        else byStudent.set(entry.student.id, [[blockId, entry]]);
      }
    }
    return byStudent;
  }

  get notes(): readonly NotesBlock[] {
    return this._notes;
  }

  get noteInfoMap(): ReadonlyMap<number, ReadonlyMap<number, StudentNote>> {
    return new Map(this._notes.map(([blockId, notes]) => [blockId, new Map(notes)]));
  }

  /** The block on show, with its students; none when there is no current block. */
  get currentBlock(): AttendanceBlock | undefined {
    return this.filteredAttendanceInSchedule[this._currentBlockIndex];
  }

  /** The counts of every block; the unsaved changes count in the current block, where they belong. */
  get statistics(): ReadonlyMap<number, AttendanceCounts> {
    const currentId = this.currentBlock?.[0];
    return new Map(
      this._attendance.map(([blockId, students]) => {
        const counts = emptyCounts();
        for (const { student, originalAttendance } of students) {
          const state = blockId === currentId ? this.getCurrentAttendanceByStudentId(student.id, originalAttendance) : getCurrentAttendance(originalAttendance, undefined);
          counts[state] += 1;
        }
        return [blockId, counts];
      }),
    );
  }

  // Changes

  get modifiedAttendance(): ReadonlyMap<number, AttendanceState> {
    return this._modifiedAttendance;
  }

  get modifiedAttendanceArr(): [studentId: number, state: AttendanceState][] {
    return [...this._modifiedAttendance.entries()];
  }

  get modifiedAttendanceSize(): number {
    return this._modifiedAttendance.size;
  }

  get isModifiedAttendance(): boolean {
    return this._modifiedAttendance.size > 0;
  }

  getCurrentAttendanceByStudentId(studentId: number, saved: AttendanceRecord | undefined): AttendanceState {
    return getCurrentAttendance(saved, this._modifiedAttendance.get(studentId));
  }

  setAttendanceToStudent(studentId: number, saved: AttendanceRecord | undefined, state: AttendanceState): void {
    if (isAttendanceModified(saved, state)) this._modifiedAttendance.set(studentId, state);
    else this._modifiedAttendance.delete(studentId);
  }

  setAttendanceToWholeBlock(blockIndex: number, state: AttendanceState): void {
    const block = this.filteredAttendanceInSchedule[blockIndex];
    for (const { student, originalAttendance } of block?.[1] ?? []) this.setAttendanceToStudent(student.id, originalAttendance, state);
  }

  removeAttendanceToWholeBlock(): void {
    this._modifiedAttendance.clear();
  }

  clearModifiedAttendance(): void {
    this._modifiedAttendance.clear();
  }

  /** Changes that now equal the saved state disappear; the others stay. */
  updateModifiedAttendanceByCurrentBlock(): void {
    for (const { student, originalAttendance } of this.currentBlock?.[1] ?? []) {
      this.setAttendanceToStudent(student.id, originalAttendance, this.getCurrentAttendanceByStudentId(student.id, originalAttendance));
    }
  }

  // Blocks

  get currentBlockIndex(): number {
    return this._currentBlockIndex;
  }

  /** Drops every change and shows the block at the index, clamped to the blocks (-1 without blocks). */
  setCurrentBlockIndex(index: number): void {
    this._modifiedAttendance.clear();
    const count = this.filteredAttendanceInSchedule.length;
    this._currentBlockIndex = index < 0 ? -1 : Math.min(index, count - 1);
    this._currentBlockId = this.currentBlock?.[0];
  }

  /** The block of the unit, or without one the block nearest to now; -1 when there is none. */
  getCurrentBlockIndex(unit?: ClassUnit): number {
    const blocks = this.filteredAttendanceInSchedule;
    if (unit) return blocks.findIndex(([blockId]) => blockId === unit.blockId);
    return getCurrentBlockIndex(blocks, this.root.scheduleStore.blockUnitsMap, this.root.uiStore.now);
  }

  /** The block on show stays on show with its changes; when it is gone, the index is clamped and the changes dropped. */
  private followBlocks(blockIds: readonly number[]): void {
    const position = this._currentBlockId === undefined ? -1 : blockIds.indexOf(this._currentBlockId);
    if (position >= 0) this._currentBlockIndex = position;
    else if (this._currentBlockIndex >= 0 || this._currentBlockId !== undefined) this.setCurrentBlockIndex(this._currentBlockIndex);
  }

  // Loading

  get lastUpdated(): number {
    return this._lastUpdated;
  }

  setLastUpdated(time: number): void {
    this._lastUpdated = time;
  }

  /**
   * Reads the attendance and notes of the class; with `keep` the changes that still differ from the saved states
   * stay, without it every change is dropped. A failure keeps the data and the changes.
   */
  fetch(keep = false): Promise<void> {
    this.startLoading();
    const { classId } = this.courseClass;
    const { currentId } = this.course;
    // Both requests start at once; the attendance's failure is reported first.
    const sentBefore = this.sentConfirmations;
    const attendance = this.root.service.fetchAttendanceClass(classId, currentId);
    const notes = this.root.service.fetchClassNotes(classId, currentId);
    return attendance
      .andThen((blocks) => notes.map((noteBlocks) => [blocks, noteBlocks] as const))
      .match(
        ([blocks, noteBlocks]) => {
          this.readConfirmations = Math.max(this.readConfirmations, sentBefore);
          this.setFetched(blocks, noteBlocks, keep);
        },
        (error) => this.onError(error),
      );
  }

  /** Whether the saved states held were read after every confirmation sent so far settled. */
  get isSavedAttendanceCurrent(): boolean {
    return this.readConfirmations === this.sentConfirmations;
  }

  private setFetched(attendance: AttendanceBlock[], notes: NotesBlock[], keep: boolean): void {
    const units = this.root.scheduleStore.blockUnitsMap;
    this._attendance = attendance.filter(([blockId]) => units.has(blockId));
    this._notes = notes;
    this.followBlocks(this.filteredAttendanceInSchedule.map(([blockId]) => blockId));
    if (keep) this.updateModifiedAttendanceByCurrentBlock();
    else this._modifiedAttendance.clear();
    this.setSuccess();
    this._lastUpdated = this.root.uiStore.now.getTime();
  }

  /** Fetches only when the last fetch is older than the attendance interval. */
  refresh(keep = false): Promise<void> {
    return shouldBeUpdated(this.root.uiStore.now, this._lastUpdated, 'attendance') ? this.fetch(keep) : Promise.resolve();
  }

  // Saving

  createAttendancePromise(state: AttendanceState, saved: AttendanceRecord | undefined, studentId: number, blockId: number): AsyncResult<unknown, AttendanceError> {
    const { service } = this.root;
    const { currentId } = this.course;
    const request = saved ? service.modifyAttendance(currentId, saved.id, state) : service.createAttendance(currentId, studentId, blockId, state);
    return request.mapErr(() => new AttendanceError());
  }

  /**
   * Sends every change of the current block at once. Rejects at once without changes. After a failure the saved
   * states are read again with the changes kept, so a second confirmation sends only what the server did not take.
   * A write whose answer was lost may still have been saved, so no confirmation sends before the saved states were
   * read back after the last one: it reads them first and, when that read fails too, sends nothing and shows the
   * error toast.
   */
  async confirmAttendance(blockId: number): Promise<void> {
    if (!this.isModifiedAttendance) throw new Error('nothing to confirm');
    if (!this.isSavedAttendanceCurrent) {
      await this.fetch(true);
      if (!this.isSavedAttendanceCurrent) return this.showSaveError();
      if (!this.isModifiedAttendance) return this.confirmed();
    }
    const entries = new Map((this.studentAttendanceInfoByBlockMap.get(blockId) ?? []).map((entry) => [entry.student.id, entry]));
    this.sentConfirmations += 1;
    const requests = this.modifiedAttendanceArr.map(([studentId, state]) =>
      this.createAttendancePromise(state, entries.get(studentId)?.originalAttendance, studentId, blockId),
    );
    const result = await combineResults(requests);
    if (result.isOk()) return this.confirmed();
    this.showSaveError();
    await this.fetch(true);
  }

  private confirmed(): void {
    this.setIsConfirmationOverlayVisible(false);
    void this.fetch();
    this.root.uiStore.showSuccess('storeAttendance');
  }

  private showSaveError(): void {
    this.root.uiStore.showError('storeAttendance', SAVE_ERROR_TOAST_MS);
  }

  /** Creates, changes or (with an empty text) deletes the student's note of the block; the text is kept as typed. */
  saveNote(text: string, student: ClassStudent, noteInfo: StudentNote, blockId: number): AsyncResult<void, NoteError> {
    const old = noteInfo.originalNote;
    const { service } = this.root;
    const { currentId } = this.course;
    let request: AsyncResult<unknown, unknown>;
    if (old && text === '') request = service.deleteClassNote(currentId, old.id);
    else if (old && text === old.text) return errAsync(new NoteError('notesAreSame'));
    else if (old) request = service.modifyClassNote(currentId, old.id, text);
    else if (text !== '') request = service.createClassNote(currentId, student.id, blockId, text);
    else return errAsync(new NoteError('noAction'));
    return request
      .mapErr(() => new NoteError('saveNote'))
      .andThen(() => {
        void this.fetch(true);
        return okAsync(undefined);
      });
  }

  // Screen state

  get searchedString(): string {
    return this._searchedString;
  }

  setSearchedString(text: string): void {
    this._searchedString = text;
  }

  get isConfirmationOverlayVisible(): boolean {
    return this._isConfirmationOverlayVisible;
  }

  setIsConfirmationOverlayVisible(visible: boolean): void {
    this._isConfirmationOverlayVisible = visible;
  }

  get attendanceConfirmationOverlayState(): AttendanceConfirmationOverlayState {
    return this._attendanceConfirmationOverlayState;
  }

  setAttendanceConfirmationOverlayState(state: AttendanceConfirmationOverlayState): void {
    this._attendanceConfirmationOverlayState = state;
  }

  // Export

  showExportError(): void {
    this.root.uiStore.showError('exportAttendance');
  }

  createClassAttendanceOverviewInCsv(course: TaughtCourse): string {
    const header = createAttendanceHeaderForExport(this.courseClass, course, this.root.uiStore.languageTag);
    const students = this.studentsIds.map((id) => {
      const entries = new Map(this.getAttendanceInfoMapByStudent.get(id) ?? []);
      const [first] = entries.values();
      return { id, name: first.student.name, entries };
    });
    const blockIds = this.filteredAttendanceInSchedule.map(([blockId]) => blockId);
    return createClassAttendanceOverviewInCsv({ blockIds, students, notes: this.noteInfoMap }, header);
  }
}
