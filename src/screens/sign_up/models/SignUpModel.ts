/** What the sign-up steps collect, each step writing its own part when the user goes on. */
export class SignUpModel {
  phone = '';
  password = '';
  surname = '';
  name = '';
  email = '';
}
