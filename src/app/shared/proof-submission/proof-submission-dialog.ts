import { Component, computed, inject, input, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular';
import { documentsOutline } from 'ionicons/icons';
import { refusesContent } from '../../models/envelope';
import { collectInputs, labelsOf, type Proof, readUploadResult } from '../../models/submission';
import type { Work } from '../../models/work';
import { FilePicker } from '../../platform/file-picker';
import { CommonserviceService } from '../../serivces/commonservice.service';
import { LatestRequest, Replies } from '../../serivces/replies';
import { Session } from '../../serivces/session';
import { IconButtonComponent } from '../icon-button/icon-button.component';
import { RECORD_UNAVAILABLE } from '../opened-record/opened-record';
import { PictureDirective } from '../picture/picture.directive';
import { SheetFrameComponent } from '../sheet-frame/sheet-frame.component';

export interface ProofDescription {
  /** Also the text of the submit button. */
  heading: string;
  uploadCaption: string;
  /** Where the backend files the uploads. */
  folder: string;
  /** A file is asked for only when the record has a sample of one. */
  uploadMayBeOptional?: true;
  showsPdfIcon?: true;
  offersGoBack?: true;
}

/** Collects typed answers and uploaded files, and hands them over as a `Proof` once they pass the checks. */
@Component({
  selector: 'app-proof-submission',
  imports: [FormsModule, IconButtonComponent, IonIcon, PictureDirective, SheetFrameComponent],
  templateUrl: './proof-submission-dialog.html',
  styleUrl: './proof-submission-dialog.scss',
})
export class ProofSubmissionDialog {
  private readonly backend = inject(CommonserviceService);
  private readonly picker = inject(FilePicker);
  private readonly replies = inject(Replies);
  private readonly session = inject(Session);

  readonly description = input.required<ProofDescription>();
  readonly work = input.required<Work | undefined>();
  readonly proved = output<Proof>();
  readonly dismiss = output();

  protected readonly documentsOutline = documentsOutline;
  /** The labels of the text fields. */
  readonly inputfields = computed(() => labelsOf(this.work()?.inputFields));
  /** What has been typed, by the position of its field. */
  protected readonly typed: string[] = [];
  /** The URLs of the uploaded files. */
  readonly media = signal<string[]>([]);
  protected readonly uploadIsOptional = computed(
    () => this.description().uploadMayBeOptional && !this.work()?.sampleScreenshot,
  );
  /** The picked files that wait for their upload. Until uploaded or refused, they go again with each pick. */
  private validImages: File[] = [];
  private readonly latest = new LatestRequest();

  async uploadFile(): Promise<void> {
    const files = await this.picker.pick({ multiple: true });
    if (!files.length) return;
    this.validImages = [...this.validImages, ...files];
    this.uploadScreenshot();
  }

  uploadScreenshot(): void {
    const userId = this.session.user()?._id;
    if (!userId) return;
    const [files, form] = [this.validImages, new FormData()];
    for (const file of files) form.append('file', file);

    this.backend.setImgHeaders();
    const path = `files/sub/${this.description().folder}?userId=${userId}`;
    this.replies.on(
      this.backend.serverdatapost(path, form),
      ({ response }) => {
        const urls = readUploadResult(response)?.fileUrl;
        if (!urls) return this.replies.reportUnreadable();
        this.media.set(urls);
        this.validImages = [];
      },
      {
        latest: this.latest,
        otherwise: (failure) => {
          if (failure && refusesContent(failure))
            this.validImages = this.validImages.filter((file) => !files.includes(file));
        },
      },
    );
  }

  removeImage(position: number): void {
    this.media.update((urls) => urls.filter((_, index) => index !== position));
  }

  checkIfEndsWithPDF(url: string): boolean {
    return url.endsWith('.pdf');
  }

  protected submit(): void {
    const userId = this.session.user()?._id;
    if (!userId || !this.work()) return this.backend.toastalert(RECORD_UNAVAILABLE);
    const inputs = collectInputs(this.inputfields(), this.typed);
    if (!inputs) return this.backend.toastalert('Please fill all the input fields!');
    if (!this.media().length && !this.uploadIsOptional())
      return this.backend.toastalert('Please upload the screenshot!');
    this.proved.emit({ submissionResource: this.media(), userId, inputs });
  }
}
