/*
 * Holds the state of a feedback form and sends it. pickImages only returns the chosen pictures;
 * they enter the form when submit is given them, and submit falls back to imagePaths otherwise.
 * The sending flag keeps submissions from overlapping, and the page index set beforehand travels
 * with the text. State written after an await goes through runInAction, because a MobX action
 * covers an async method only up to its first await.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { currentAuth } from '@/core/session/GlobalService';
import { UserRepository } from '@/features/auth/UserRepository';
import type { FeedbackDataList } from '@/features/profile/models/userModels';
import { type PickedImage, pickImages } from '@/platform/imagePicker';
import { AppLogger } from '@/platform/log/LogUtil';
import { readFeedbackRows } from './FeedbackRecordsController';

/** A picked picture kept in memory until it is sent. */
export interface PickedFileModel {
  readonly key: string;
  readonly name: string;
  readonly ext: string;
  readonly path: string;
  readonly file: Blob;
}

/**
 * Limits both width and height, but only in the default picker; an injected pick has to do its own
 * resizing.
 */
const MAX_SIDE = 1080;

function pickedFile(image: PickedImage, key: string): PickedFileModel {
  // Without a slash lastIndexOf gives -1 and the slice starts at 0, keeping the whole name.
  // "a/b/photo.jpg" gives the name "photo.jpg" and ext "jpg"; "photo" gives an empty ext.
  const name = image.name.slice(image.name.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return { key, name, ext: dot < 0 ? '' : name.slice(dot + 1), path: image.name, file: image.file };
}

export interface FeedbackDeps {
  users?: Pick<UserRepository, 'addFeedback' | 'feedbackDetail'>;
  pick?: (multiple: boolean) => Promise<PickedImage[]>;
  newKey?: () => string;
  /** Leaves the page. */
  close?: () => void;
}

/** The suggestion and complaint form: pictures, content, sending, and the thread of an answered feedback. */
export class FeedbackImagePicker {
  feedbackPageIndex: string | null = null;
  feedbackTypeLabel: string | null = null;
  feedbackContent = '';
  imagePaths: PickedFileModel[] = [];
  feedbackThread: FeedbackDataList[] = [];
  sending = false;

  private readonly users: NonNullable<FeedbackDeps['users']>;
  private readonly pick: NonNullable<FeedbackDeps['pick']>;
  private readonly newKey: () => string;
  private readonly close: () => void;

  constructor(deps: FeedbackDeps = {}) {
    this.users = deps.users ?? new UserRepository();
    this.pick =
      deps.pick ??
      ((multiple) => pickImages({ multiple, maxWidth: MAX_SIDE, maxHeight: MAX_SIDE, asJpeg: true }));
    this.newKey = deps.newKey ?? (() => crypto.randomUUID());
    this.close = deps.close ?? (() => {});
    // The injected functions are not state and stay unobserved. Both lists are tracked by
    // reference, so they must be replaced whole: a push into one would notify no observer.
    makeAutoObservable<this, 'users' | 'pick' | 'newKey' | 'close'>(this, {
      users: false,
      pick: false,
      newKey: false,
      close: false,
      feedbackThread: observable.ref,
      imagePaths: observable.ref,
    });
  }

  setPageIndex(index: string): void {
    this.feedbackPageIndex = index;
    // Only "1" is labelled a suggestion; any other index reads as a complaint.
    this.feedbackTypeLabel = index === '1' ? '反馈类型：提交建议 ' : '反馈类型：我要投诉';
  }

  setContent(text: string): void {
    this.feedbackContent = text;
  }

  async pickImages(multiple: boolean): Promise<PickedFileModel[]> {
    const images = await this.pick(multiple);
    return images.map((i) => pickedFile(i, this.newKey()));
  }

  async loadThread(id: string | null): Promise<void> {
    // A failed request rejects to the caller and leaves the previous thread in place.
    const rows = await this.users.feedbackDetail(id, currentAuth().apiSid);
    const thread = readFeedbackRows(rows);
    runInAction(() => {
      this.feedbackThread = thread;
    });
  }

  /**
   * Sends once. The form empties and the page closes only on code 0: a refused feedback keeps its text, so
   * the member can send it again.
   */
  async submit(pid: string | null, images: readonly PickedFileModel[] = this.imagePaths): Promise<boolean> {
    // The flag is set before the first await, so a second quick tap returns false here and changes
    // nothing.
    if (this.sending) return false;
    this.sending = true;
    // Kept as a copy, so a refused form still has its pictures whatever the caller does to its own
    // array.
    this.imagePaths = [...images];
    try {
      const res = await this.users.addFeedback(
        this.feedbackContent,
        images.map((i) => ({ path: i.path, file: i.file })),
        pid,
        this.feedbackPageIndex,
      );
      const accepted = res.code === 0;
      runInAction(() => {
        if (accepted) {
          this.imagePaths = [];
          this.feedbackContent = '';
        }
      });
      if (accepted) this.close();
      return accepted;
    } catch (e) {
      AppLogger.error(e);
      // A thrown request answers like a refusal, with the text and pictures kept.
      return false;
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }
}
