/*
 * Builds the profile tab and hands its user actions to one controller. The page factory finds or
 * makes that controller on first render, reports it ready after mounting, and passes it to an
 * observer screen that holds no state of its own. The screen and its two cards read user, scoring,
 * sections and branch from the controller, and each tap goes back to one of its methods. Those
 * calls may be asynchronous, so their results are dropped with `void`.
 */
import { observer } from '@/library/runtime/observer';
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { RouteContext } from '@/library/runtime/RouteContext';
import { runtime } from '@/library/runtime/Runtime';
import { ZuAvatarWidget } from '@/library/components/image/ZuAvatarWidget';
import { ProfileTabController, type ProfileTabControllerOptions } from './ProfileTabController';
import { ProfileSignOutSheet } from './widgets/ProfileSignOutSheet';
import './profileTab.css';

/**
 * Shown in the user card's chip as long as the controller has no scoring.
 */
export const CHECK_RIGHT_TEXT = 'Эрх шалгах';
export const CONTACT_TITLE = 'Холбоо барих';
const CHEVRON = 'assets/icons/chevron.right.svg';

/**
 * The "Профайл" tab page. Its controller is made and registered when the page is first built, in the tab shell's
 * scope, so it lives as long as the shell.
 */
export function profileTabPage(options: ProfileTabControllerOptions): ComponentType {
  // eslint-disable-next-line mobx/missing-observer -- finds its controller once; the observer screen it returns reads the state
  function ProfileTabPage() {
    const context = useContext(RouteContext);
    // The `useState` initializer keeps lookup and registration out of later renders, so a redraw
    // can neither make a second controller nor swap the current one.
    const [controller] = useState(() => {
      const registry = context?.registry ?? runtime.registry;
      // A page mounted again while the controller is still registered gets the same instance back;
      // the `options` of that call are then not used.
      if (registry.isRegistered(ProfileTabController)) return registry.find(ProfileTabController);
      // The spread comes last, so a `confirmSignOut` in `options` replaces the default sheet.
      // Moving the spread first would make the default win.
      const made = new ProfileTabController({ confirmSignOut: () => ProfileSignOutSheet.show(), ...options });
      const register = () => registry.put(ProfileTabController, made);
      const scope = context?.route?.scope;
      // Registering inside the route's scope ties the controller to that scope. With no scope, or
      // one already closed, it is registered directly. Both branches return what `register`
      // returns, and that becomes the state value, so the callback has to keep returning the
      // result of `put`.
      return scope && !scope.isClosed ? registry.runInScope(scope, register) : register();
    });
    // Runs after the page is in the DOM, not during render. It depends on the controller alone, so
    // redraws do not repeat it, but a fresh mount that finds the same controller calls it again.
    useEffect(() => controller._ready(), [controller]);
    return <ProfileTabScreen controller={controller} />;
  }
  ProfileTabPage.displayName = 'ProfileTabScreen';
  return ProfileTabPage;
}

export const ProfileTabScreen = observer(function ProfileTabScreen({
  controller,
}: {
  controller: ProfileTabController;
}) {
  // Section titles and item names serve as React keys, so titles must differ between sections and
  // names within a section. Dividers are drawn before every item but the first: three items give
  // two dividers.
  return (
    <section className="profile-tab" data-testid="tab-page-ProfileTabScreen">
      <ProfileUserCard controller={controller} />
      {controller.sections.map((section) => (
        <div key={section.title} className="profile-tab__section">
          <h3 className="profile-tab__heading">{section.title}</h3>
          <ZuCardWidget>
            {section.items.map((item, index) => (
              <div key={item.name}>
                {index > 0 && <div className="profile-tab__divider" />}
                <button
                  type="button"
                  className="profile-tab__item"
                  onClick={() => void controller.onTapItem(item)}
                  data-testid={`profile-item-${item.name}`}
                >
                  <span>{item.title}</span>
                  <ZuAssetIcon path={CHEVRON} size={20} color="#898989" />
                </button>
              </div>
            ))}
          </ZuCardWidget>
        </div>
      ))}
      <ProfileBranchCard controller={controller} />
      <div className="profile-tab__logout">
        <ZuButtonWidget
          model={controller.logoutButton}
          onTap={() => void controller.onLogout()}
          testId="profile-logout"
        />
      </div>
    </section>
  );
});

const ProfileUserCard = observer(function ProfileUserCard({ controller }: { controller: ProfileTabController }) {
  // The choice rests on `hasScoring`, not on the amount, so a total credit of 0 with scoring
  // present is still formatted as currency and does not bring back the check text.
  const chip = controller.hasScoring ? toCurrency(controller.scoring.totalCredit) : CHECK_RIGHT_TEXT;
  return (
    <ZuCardWidget className="profile-tab__user" padding={16}>
      <div
        className="profile-tab__user-row"
        role="button"
        tabIndex={0}
        onClick={() => void controller.onTapUser()}
        onKeyDown={(event) => {
          if (event.key === 'Enter') void controller.onTapUser();
        }}
        data-testid="profile-user-card"
      >
        <ZuAvatarWidget pictureId={controller.user.profilePictureId} size={52} testId="profile-avatar" />
        <div className="profile-tab__user-text">
          <span className="profile-tab__username" data-testid="profile-username">
            {controller.username}
          </span>
          <button
            type="button"
            className="profile-tab__chip zu-hit-area"
            onClick={(event) => {
              // The chip lies inside the clickable card. Without this the click would bubble up
              // and run `onTapUser` as well as `onTapScoring`.
              event.stopPropagation();
              void controller.onTapScoring();
            }}
            data-testid="profile-scoring-chip"
          >
            {chip}
          </button>
        </div>
        <ZuAssetIcon path={CHEVRON} size={20} color="#898989" />
      </div>
    </ZuCardWidget>
  );
});

const ProfileBranchCard = observer(function ProfileBranchCard({ controller }: { controller: ProfileTabController }) {
  const { branch } = controller;
  // Without a branch the heading goes too, so no empty contact section is left. `branch` is read
  // inside the observer, which lets the card appear once the controller has one.
  if (!branch) return null;
  return (
    <div className="profile-tab__section" data-testid="profile-branch">
      <h3 className="profile-tab__heading">{CONTACT_TITLE}</h3>
      <ZuCardWidget padding={16} className="profile-tab__branch">
        <span className="profile-tab__branch-title">{branch.title}</span>
        <span className="profile-tab__branch-description">{branch.description}</span>
        <span>{`Утас: ${branch.phoneNumber}`}</span>
        <span data-testid="profile-branch-hours">{branch.hoursText}</span>
      </ZuCardWidget>
    </div>
  );
});
