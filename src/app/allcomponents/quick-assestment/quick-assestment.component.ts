/*
 * Collects an answer to each question of the opened project and sends them as an application.
 * Chosen options enter `answers` at once, while typed text waits in `typed` until `done` moves it
 * over. Only then can `done` check that nothing is missing. `projectApply` does no check of its
 * own and sends whatever `answers` holds.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { PROJECTS } from '../../models/record-kinds';
import type { ProjectApplyRequest } from '../../models/submission';
import { CommonserviceService } from '../../serivces/commonservice.service';
import { Session } from '../../serivces/session';
import { OpenedRecord, RECORD_UNAVAILABLE } from '../../shared/opened-record/opened-record';
import { Sheet } from '../../shared/sheet-frame/sheet';
import { SheetFrameComponent } from '../../shared/sheet-frame/sheet-frame.component';

/** The questions that a user answers to apply for a project. */
@Component({
  selector: 'app-quick-assestment',
  imports: [FormsModule, SheetFrameComponent],
  templateUrl: './quick-assestment.component.html',
  styleUrl: './quick-assestment.component.scss',
})
export class QuickAssestmentComponent extends Sheet implements ViewWillEnter {
  private readonly backend = inject(CommonserviceService);
  private readonly session = inject(Session);

  private readonly opened = new OpenedRecord(PROJECTS);
  /**
   * Empty until the record has loaded. A question that comes without options gets an empty list,
   * which marks it as one to be answered by typing.
   */
  protected readonly questions = computed(
    () => this.opened.value()?.quickAssessment?.map(({ question = '', options = [] }) => ({ question, options })) ?? [],
  );
  /** What has been typed, by the position of its question. */
  protected readonly typed: string[] = [];
  /** By question text. A map keeps a replaced answer in its place, which is the order in which they are sent. */
  private readonly answers = signal<ReadonlyMap<string, string>>(new Map());

  ionViewWillEnter(): void {
    this.getProject();
  }

  getProject(): void {
    this.opened.load();
  }

  ansSelectionLabel(question: string, option: string): void {
    // Signals compare by identity, so the change needs a new map: setting the option on the old
    // one would notify no reader.
    this.answers.update((answers) => new Map(answers).set(question, option));
  }

  isSelected(question: string, option: string): boolean {
    return this.answers().get(question) === option;
  }

  done(): void {
    const userId = this.session.user()?._id;
    // Without a record there are no questions, and `every` below is true for an empty list, so
    // this check has to come first.
    if (!userId || !this.opened.value()) return this.backend.toastalert(RECORD_UNAVAILABLE);
    this.takeTypedAnswers();
    const isComplete = this.questions().every(({ question }) => this.answers().has(question));
    if (isComplete) this.projectApply(userId);
    else this.backend.toastalert('Please fill all the answers');
  }

  projectApply(userId: string): void {
    // `options` carries the single answer despite its plural name: an entry 'Own a laptop?' with
    // 'Yes' becomes `{ question: 'Own a laptop?', options: 'Yes' }`.
    const quickAssessment = Array.from(this.answers(), ([question, options]) => ({ question, options }));
    const body = (projectId: string): ProjectApplyRequest => ({ projectId, quickAssessment, userId });
    this.opened.submit('projectsApplication/', body, { projectSubmission: true }, this);
  }

  private takeTypedAnswers(): void {
    const answers = new Map(this.answers());
    // The index must match the position in `questions`, counting those with options too: if only
    // the third question is typed, its text is at `typed[2]`.
    this.questions().forEach(({ question, options }, index) => {
      if (options.length) return;
      // Emptied text also removes the answer that an earlier call took over, so `has` in `done` is
      // enough to find a gap.
      if (this.typed[index]) answers.set(question, this.typed[index]);
      else answers.delete(question);
    });
    this.answers.set(answers);
  }
}
