import { observer } from '@/library/runtime/observer';
import type { UserModel } from '@/library/client/models/UserModel';
import type { ZuOtpStepController } from '@/library/components/otp/ZuOtpStepController';
import { ZuOtpStepView, type ZuOtpStepViewProps } from '@/library/components/otp/ZuOtpStepView';

export interface ContractOtpStepViewProps extends Omit<ZuOtpStepViewProps, 'controller' | 'heading' | 'text'> {
  controller: ZuOtpStepController & { readonly user: UserModel };
}

/** The SMS step of the tenant's and the landlord's contract signing: the code sent to the signing user's number. */
export const ContractOtpStepView = observer(function ContractOtpStepView({
  controller,
  ...step
}: ContractOtpStepViewProps) {
  return (
    <ZuOtpStepView
      controller={controller}
      heading="Баталгаажуулах код оруулах"
      text={`Таны ${controller.user.userName} дугаарт ирсэн 6 оронтой кодыг оруулна уу`}
      {...step}
    />
  );
});
