/*
 * Holds the text and the send button of a feedback form and sends the text as a record. Each
 * status change of the field decides whether the button is enabled. A tap then sends the text with
 * the current user's id, and the boolean result tells the sheet whether to close.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { DYNAMIC_ENTITY_TENANT_ID, DynamicEntityApi, type CreateResourceBody } from '@/library/client/DynamicEntityApi';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { ValidatorType } from '@/library/utils/Validator';
import { hideKeyboard } from '@/library/utils/hideKeyboard';
import { HelperManager } from '@/library/shared/HelperManager';

export const FEEDBACK_CODE = 'customerReview';
export const SEND_FEEDBACK_TITLE = 'Санал хүсэлт илгээх';

/** The record a new feedback is sent as: the text, the user and the "pending" state. */
export function feedbackBody(review: string, userId: number): CreateResourceBody {
  return {
    tenantId: DYNAMIC_ENTITY_TENANT_ID,
    dynamicEntityDefinitionCode: FEEDBACK_CODE,
    document: JSON.stringify({ review, userId, status: 'pending' }),
  };
}

/** The sheet that writes a new feedback; it is made with the sheet and dropped when the sheet closes. */
export class FeedbackCreateController extends ZuController {
  readonly textField = new ZuTextfieldModel('', 'Санал хүсэлт бичих', {
    keyboardType: TextInputType.multiline,
    validators: [ValidatorType.notEmpty],
    hasTitle: false,
    maxLine: 10,
  });
  /**
   * Starts disabled because the field starts empty; the listener in onInit enables it once the
   * text is valid.
   */
  readonly sendButton = new ZuButtonModel(SEND_FEEDBACK_TITLE, ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });

  constructor(
    private readonly create: (body: CreateResourceBody) => Promise<ZuResponse> = (body) =>
      new DynamicEntityApi().createMyResource(body),
  ) {
    super();
  }

  override onInit(): void {
    // Validity is read again at each status change, so clearing the text disables the button
    // again. The disposer ties the listener to this controller's life.
    this.addDisposer(this.textField.status.listen(() => this.sendButton.setEnabled(this.textField.isValid)));
  }

  /** True once the feedback was sent; the sheet then closes with it. */
  async onTapSend(): Promise<boolean> {
    // A tap during a send reports false, so only the first call can close the sheet.
    if (this.isLoading) return false;
    hideKeyboard();
    this.startLoading();
    const response = await this.create(feedbackBody(this.textField.value, HelperManager.userId));
    this.stopLoading();
    // Success is reported even if the sheet has been closed meanwhile; only the error message
    // below needs it open.
    if (response.success) return true;
    if (!this.isClosed) void this.showError(response.message);
    return false;
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.sendButton];
  }
}
