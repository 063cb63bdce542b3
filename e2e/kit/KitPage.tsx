// The kit page's own views: buttons, alerts and toasts, the page frame and the common views, in their states.
import { action, makeObservable, observable } from 'mobx';
import { observer } from '@/library/runtime/observer';
import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { ZuButtonOpacityWidget } from '@/library/components/button/ZuButtonOpacityWidget';
import { ZuButtonIconModel, ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuChip } from '@/library/components/chip/ZuChip';
import { ZuImageNetworkWidget } from '@/library/components/image/ZuImageNetworkWidget';
import { ZuImagePlaceholderWidget } from '@/library/components/image/ZuImagePlaceholderWidget';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuBottomNavigationBar } from '@/library/components/main/ZuBottomNavigationBar';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { startLoading, stopLoading, ZuController } from '@/library/components/main/ZuController';
import { ZuDialog } from '@/library/components/main/ZuDialog';
import { ZuEmptyWidget } from '@/library/components/main/ZuEmptyWidget';
import { ZuFloatActionButton } from '@/library/components/main/ZuFloatActionButton';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuPageController } from '@/library/components/main/ZuPageController';
import { ZuPageIndicator } from '@/library/components/main/ZuPageIndicator';
import { ZuPageView } from '@/library/components/main/ZuPageView';
import { ZuRefreshController } from '@/library/components/main/ZuRefreshController';
import { ZuRefresher } from '@/library/components/main/ZuRefresher';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuSliverHeader } from '@/library/components/main/ZuSliverHeader';
import { ZuTabBar } from '@/library/components/main/ZuTabBar';
import { ZuTabController, ZuTabControllerContext } from '@/library/components/main/ZuTabController';
import { ZuTabView } from '@/library/components/main/ZuTabView';
import { ZuToast } from '@/library/components/main/ZuToast';
import { ZuVirtualList } from '@/library/components/main/ZuVirtualList';
import { ZuSwitchWidget } from '@/library/components/switch/ZuSwitchWidget';
import { getImageUrl } from '@/library/extensions/stringExtensions';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { runtime } from '@/library/runtime/Runtime';
import { FormsSection } from './formsSection';

/**
 * Sets both the pages of the pager and the number of dots in its indicator, so a step added here
 * shows up in both. The titles are also used as React keys and must differ.
 */
const STEPS = ['Багц сонгох', 'Гэрээний файл', 'Гэрээтэй танилцах', 'Гарын үсэг', 'Баталгаажуулах'];
/**
 * The selected chip is kept as an index into this list, so the room value 0 stands for the first
 * entry.
 */
const ROOMS = ['Бүгд', '1 өрөө', '2 өрөө', '3 өрөө', '4+ өрөө'];

/** What a screen controller would hold for these views. */
class KitController extends ZuController {
  /**
   * Taps counted by a name that the caller chooses. A name has no entry until its first tap, so
   * readers fall back to 0.
   */
  taps: Record<string, number> = {};
  /**
   * Empty until an alert or dialog reports back. setAlertResult then writes 'none', 'true' or
   * 'false', so an empty field means that no answer has come yet.
   */
  alertResult = '';
  /**
   * Text left by an alert's action, which stays empty if the action did not run.
   */
  alertAction = '';
  /**
   * Like loads below, a count of callbacks from the refresher. No data is fetched, so the number
   * shows exactly how often the refresher asked.
   */
  refreshes = 0;
  loads = 0;
  room = 0;
  ready = false;
  readonly primary = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });
  /**
   * Differs from primary only in isEnabled, so any difference on screen comes from the disabled
   * state.
   */
  readonly disabled = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  /**
   * Starts idle. toggleLoading switches this model and loadingSmall together and reads the state
   * from this one alone.
   */
  readonly loading = new ZuButtonModel('Хүсэлт илгээх', ZuButtonSize.medium, ZuButtonType.primary, {
    isExpanded: true,
  });
  readonly loadingSmall = new ZuButtonModel('Илгээх', ZuButtonSize.small, ZuButtonType.secondary);
  /**
   * The title is meant to be too long for the 200 px box that the button is drawn in, so that it
   * has to be cut to one line.
   */
  readonly long = new ZuButtonModel(
    'Маш урт нэртэй товчлуур энд байна шүү',
    ZuButtonSize.medium,
    ZuButtonType.oulineBrand,
  );
  readonly withIcons = new ZuButtonModel('Зураг нэмэх', ZuButtonSize.small, ZuButtonType.oulineGray, {
    prefixIcon: 'placeholder.image.svg',
  });
  readonly icon = new ZuButtonIconModel('placeholder.image.svg');
  /**
   * Built from the type's own list of values, so a new type appears on the page without a change
   * here. The type's name becomes the title, the React key and part of the test id, so it has to
   * be unique within the row.
   */
  readonly types = ZuButtonType.values.map((type) => new ZuButtonModel(type.name, ZuButtonSize.small, type));
  /**
   * The same types again, tiny and disabled. They get separate models because the enabled flag is
   * set on the model and not where the button is drawn.
   */
  readonly disabledTypes = ZuButtonType.values.map(
    (type) => new ZuButtonModel(type.name, ZuButtonSize.tiny, type, { isEnabled: false }),
  );
  readonly sizes = ZuButtonSize.values.map((size) => new ZuButtonModel(size.name, size, ZuButtonType.primary));
  readonly back = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray, { isExpanded: true });
  readonly next = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });
  /**
   * Shared by the page view, the indicator and the two buttons of the frame section. That shared
   * controller is their only link: the buttons move it and the dots follow.
   */
  readonly pager = new ZuPageController();
  /**
   * Belongs to an indicator without a page view, so nothing moves it after the constructor sets
   * its position.
   */
  readonly staticPager = new ZuPageController();
  /**
   * The 3 must match the tab titles and the pages listed in CommonSection.
   */
  readonly tabs = new ZuTabController(3);
  /**
   * Links the refresher with the plain buttons above it, which start and end a refresh or a load
   * by hand.
   */
  readonly refresher = new ZuRefreshController();
  /**
   * 300 rows are enough to show whether the list draws only part of them. Prices rise by 25,000 a
   * row, from 850,000 for id 0 to 850,000 + 299 × 25,000 = 8,325,000 for id 299, so each row has
   * its own text.
   */
  readonly rows = Array.from({ length: 300 }, (_, i) => ({ id: i, price: 850000 + i * 25000 }));

  constructor() {
    super();
    // Leaves the indicator halfway between its second and third dot, a state that is otherwise
    // seen only in the middle of a swipe.
    this.staticPager.dragTo(1.5);
    // Lists what the observer components read and the methods that change it. A new field that the
    // page shows has to be added here as well, or a change to it will not redraw the page.
    makeObservable(this, {
      taps: observable,
      alertResult: observable,
      alertAction: observable,
      refreshes: observable,
      loads: observable,
      room: observable,
      ready: observable,
      tap: action,
      setAlertResult: action,
      setAlertAction: action,
      onRefresh: action,
      onLoadMore: action,
      setRoom: action,
      toggleReady: action,
    });
  }

  tap(name: string): void {
    // Puts a new object in place of the old one, so observers notice a name that was not there
    // before. From { primary: 1 }, tap('fab') gives { primary: 1, fab: 1 }, and a second
    // tap('fab') makes fab 2.
    this.taps = { ...this.taps, [name]: (this.taps[name] ?? 0) + 1 };
  }

  setAlertResult(result: boolean | undefined): void {
    // undefined means closed without an answer and is written as 'none'. That keeps it apart from
    // a false answer, which becomes 'false', and from the empty starting value.
    this.alertResult = result === undefined ? 'none' : String(result);
  }

  setAlertAction(text: string): void {
    this.alertAction = text;
  }

  /**
   * Counts and does nothing more. The refresh stays open until the 'end refresh' button calls
   * refreshCompleted, which gives a test time to look at the header while it is showing.
   */
  onRefresh(): void {
    this.refreshes++;
  }

  /**
   * Works as onRefresh does: the footer keeps loading until the 'end load' button calls
   * loadComplete. No rows are added, so the list stays at 300.
   */
  onLoadMore(): void {
    this.loads++;
  }

  setRoom(room: number): void {
    this.room = room;
  }

  toggleReady(): void {
    this.ready = !this.ready;
  }

  toggleLoading(): void {
    // Only the large button's state is read, and both models are then set the same way, so the two
    // stay in step as long as nothing else switches either of them.
    if (this.loading.isLoading) {
      stopLoading(this.loading);
      stopLoading(this.loadingSmall);
    } else {
      startLoading(this.loading);
      startLoading(this.loadingSmall);
    }
  }

  /**
   * Two things are recorded separately: the action's own text, and the value that the alert's
   * promise gives once it has closed. A test can therefore check both the action and the result of
   * one alert.
   */
  showErrorWithAction(): void {
    void this.showError('Гэрээ ачааллахад алдаа гарлаа', {
      // hasOpen is read inside the callback, when the action runs. Read outside, it would describe
      // the moment before the alert opened and say nothing about the order of closing and acting.
      buttonAction: () => this.setAlertAction(`ran; overlays open: ${runtime.sheets.hasOpen}`),
    }).then((result) => this.setAlertResult(result));
  }

  openConfirm(): void {
    // The dialog's content gets close from showDialog. What is passed to close comes back through
    // the promise, so close(true) ends as 'true' in alertResult, and closing without a value ends
    // as 'none'.
    void this.showDialog((close) => <KitConfirm close={close} />, { testId: 'kit-dialog' }).then((result) =>
      this.setAlertResult(result),
    );
  }
}

/**
 * The question shown by openConfirm. The no button calls close() without a value, so it gives the
 * same result as a tap on the barrier, while the yes button passes true.
 */
function KitConfirm({ close }: { close: (value?: boolean) => void }) {
  // Both models are made anew on each render. That works here because they hold nothing that has
  // to last: no loading state is set on them, and a tap closes the dialog.
  const no = new ZuButtonModel('Хаах', ZuButtonSize.small, ZuButtonType.oulineGray, { isExpanded: true });
  const yes = new ZuButtonModel('Тийм', ZuButtonSize.small, ZuButtonType.primary, { isExpanded: true });
  return (
    <ZuDialog>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, textAlign: 'center' }}>
        <strong style={{ fontSize: 17 }}>Зар устгах</strong>
        <span>Та энэ зарыг устгахдаа итгэлтэй байна уу?</span>
        <div style={{ display: 'flex', gap: 8 }}>
          <ZuButtonWidget model={no} testId="kit-dialog-no" onTap={() => close()} />
          <ZuButtonWidget model={yes} testId="kit-dialog-yes" onTap={() => close(true)} />
        </div>
      </div>
    </ZuDialog>
  );
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12 };
/**
 * Wraps by default, so a long line of buttons does not make the page wider than a phone. The chips
 * override this with nowrap and scroll sideways within their own box.
 */
const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' };

/**
 * A titled block with its own test id, which lets a test wait for one part of the page or take a
 * screenshot of it alone.
 */
function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <section data-testid={testId} style={{ ...column, padding: '16px 0', borderBottom: '1px solid #eff0f6' }}>
      <h2 style={{ margin: 0, fontSize: 17 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Shows one tap count. The counts are read in here and not in the sections that place it, so a tap
 * redraws the small outputs and leaves the buttons around them alone. A name that was never tapped
 * shows 0.
 */
const Count = observer(function Count({ kit, name }: { kit: KitController; name: string }) {
  return <output data-testid={`kit-tap-${name}`}>{kit.taps[name] ?? 0}</output>;
});

/**
 * Each button that a test taps has a counter under the same name, so an ignored tap can be told
 * from one that got through. The two loading buttons share the name 'loading', which means their
 * counter adds up taps on either. The buttons in the type and size rows have no tap handler and
 * are there to be looked at.
 */
const ButtonsSection = observer(function ButtonsSection({ kit }: { kit: KitController }) {
  return (
    <Section title="Товчлуур" testId="kit-buttons">
      <ZuButtonWidget model={kit.primary} testId="kit-button-primary" onTap={() => kit.tap('primary')} />
      <Count kit={kit} name="primary" />
      <ZuButtonWidget model={kit.disabled} testId="kit-button-disabled" onTap={() => kit.tap('disabled')} />
      <Count kit={kit} name="disabled" />
      <ZuButtonWidget model={kit.loading} testId="kit-button-loading" onTap={() => kit.tap('loading')} />
      <Count kit={kit} name="loading" />
      <div style={row}>
        <ZuButtonWidget model={kit.loadingSmall} testId="kit-button-loading-small" onTap={() => kit.tap('loading')} />
        <button type="button" data-testid="kit-toggle-loading" onClick={() => kit.toggleLoading()}>
          spinner
        </button>
      </div>
      <div style={row}>
        {kit.types.map((model) => (
          <ZuButtonWidget key={model.title} model={model} testId={`kit-type-${model.title}`} />
        ))}
      </div>
      <div style={row}>
        {kit.disabledTypes.map((model) => (
          <ZuButtonWidget key={model.title} model={model} testId={`kit-type-disabled-${model.title}`} />
        ))}
      </div>
      <div style={row}>
        {kit.sizes.map((model) => (
          <ZuButtonWidget key={model.title} model={model} testId={`kit-size-${model.title}`} />
        ))}
      </div>
      <div style={row}>
        <ZuButtonWidget model={kit.icon} label="Зураг" testId="kit-button-icon" onTap={() => kit.tap('icon')} />
        <ZuButtonWidget model={kit.withIcons} testId="kit-button-prefix" />
      </div>
      <div style={{ width: 200 }}>
        <ZuButtonWidget model={kit.long} testId="kit-button-long" />
      </div>
      <ZuButtonOpacityWidget onTap={() => kit.tap('opacity')} testId="kit-opacity">
        <ZuCardWidget padding={16}>Дарахад бүдгэрнэ</ZuCardWidget>
      </ZuButtonOpacityWidget>
      <Count kit={kit} name="opacity" />
    </Section>
  );
});

/**
 * One plain button for each kind of message. Plain elements are used so that opening an alert does
 * not depend on the button component being tested elsewhere on the page. The two outputs at the
 * end hold the last result and the last action until the next one overwrites them.
 */
const AlertsSection = observer(function AlertsSection({ kit }: { kit: KitController }) {
  // Builds one such button. run is called on the click and its return value is not used, which is
  // why the callers put void before the promises they start.
  const open = (testId: string, label: string, run: () => void) => (
    <button type="button" data-testid={testId} onClick={run}>
      {label}
    </button>
  );
  // Only the plain error, the error with an action and the dialog report their result. The success
  // alert writes to the action field, while the warning, the long error and the toast leave both
  // fields as they were. The long error repeats its sentence 60 times so that the text is taller
  // than a phone screen.
  return (
    <Section title="Мэдэгдэл" testId="kit-alerts">
      <div style={row}>
        {open(
          'kit-show-error',
          'error',
          () => void kit.showError('Сүлжээний алдаа гарлаа').then((r) => kit.setAlertResult(r)),
        )}
        {open('kit-show-error-action', 'error + action', () => kit.showErrorWithAction())}
        {open(
          'kit-show-success',
          'success',
          () =>
            void kit.showSuccess(() => kit.setAlertAction('success'), 'Ойлголоо', 'Таны хүсэлт амжилттай илгээгдлээ'),
        )}
        {open('kit-show-warning', 'warning', () => void kit.showWarning('Та түрээсийн эрхээ тогтоогоогүй байна.'))}
        {open('kit-show-long', 'long', () => void kit.showError('Урт алдааны мэдээлэл. '.repeat(60)))}
        {open('kit-show-dialog', 'dialog', () => kit.openConfirm())}
        {open('kit-show-toast', 'toast', () => ZuToast.show('Амжилттай хадгаллаа'))}
      </div>
      <output data-testid="kit-alert-result">{kit.alertResult}</output>
      <output data-testid="kit-alert-action">{kit.alertAction}</output>
    </Section>
  );
});

/**
 * Puts a whole screen inside a box of fixed height, because a scaffold fills its parent and would
 * have no height of its own in this scrolling page. The inner column uses minHeight 0, without
 * which a flex child refuses to become smaller than its content and could push the bottom bar out.
 */
const FrameSection = observer(function FrameSection({ kit }: { kit: KitController }) {
  // The back and next buttons share the width 1 to 2 through their flex values. They call the
  // pager directly and do not await the move, so the indicator and the page view learn of it from
  // the controller. The static indicator sits outside the frame box under its own test id.
  return (
    <Section title="Хуудасны хүрээ" testId="kit-frame">
      <div style={{ height: 460, display: 'flex', border: '1px solid #eff0f6' }}>
        <ZuScaffold
          testId="kit-scaffold"
          appBar={<ZuAppBar titleText="Гэрээ байгуулах" />}
          body={
            <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
              <div style={{ padding: 16 }}>
                <ZuPageIndicator pageController={kit.pager} count={STEPS.length} />
              </div>
              <ZuPageView
                controller={kit.pager}
                testId="kit-pager"
                swipeable
                pages={STEPS.map((step, index) => (
                  <div key={step} style={{ padding: 16 }} data-testid={`kit-step-${index}`}>
                    <h3 style={{ margin: 0 }}>{step}</h3>
                    <p>Алхам {index + 1}</p>
                  </div>
                ))}
              />
            </div>
          }
          bottomNavigationBar={
            <ZuBottomNavigationBar>
              <div style={{ display: 'flex', gap: 16 }}>
                <div style={{ flex: 1 }}>
                  <ZuButtonWidget model={kit.back} testId="kit-back" onTap={() => void kit.pager.previousPage()} />
                </div>
                <div style={{ flex: 2 }}>
                  <ZuButtonWidget model={kit.next} testId="kit-next" onTap={() => void kit.pager.nextPage()} />
                </div>
              </div>
            </ZuBottomNavigationBar>
          }
        />
      </div>
      <div data-testid="kit-indicator-static">
        <ZuPageIndicator pageController={kit.staticPager} count={4} />
      </div>
    </Section>
  );
});

/**
 * Views without a section of their own. Those that expect a surrounding layout, such as the empty
 * view, the loader and the tab pages, get a flex box with a fixed height. The floating button gets
 * a box with position relative, so that an absolutely positioned child would be placed within it
 * and not against the page.
 */
const CommonSection = observer(function CommonSection({ kit }: { kit: KitController }) {
  // The tab bar and the tab view are given no controller as a prop, so both have to stay inside
  // the provider. The header in the scrolling box has equal minimum and maximum heights, so it
  // does not shrink. Twelve rows with 16 px of padding above and below take at least 12 × 32 = 384
  // px, more than the box's 240, so there is something to scroll under it.
  return (
    <Section title="Нийтлэг" testId="kit-common">
      <ZuCardWidget padding={16} testId="kit-card">
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>Түрээсийн төлбөр</span>
          <strong>{toCurrency(1500000)}</strong>
        </div>
      </ZuCardWidget>
      <div style={{ height: 260, display: 'flex', border: '1px dashed #eff0f6' }}>
        <ZuEmptyWidget image="assets/icons/placeholder.image.svg" message="Танд мэдэгдэл ирээгүй байна" />
      </div>
      <div style={{ height: 60, display: 'flex' }} data-testid="kit-loading">
        <ZuLoading />
      </div>
      <ZuTabControllerContext.Provider value={kit.tabs}>
        <div style={column}>
          <ZuTabBar tabs={['Байр', 'Зар', 'Гэрээ']} />
          <div style={{ height: 120, display: 'flex' }}>
            <ZuTabView
              pages={['Байрны жагсаалт', 'Зарын жагсаалт', 'Гэрээний жагсаалт'].map((text, index) => (
                <div key={text} style={{ padding: 16 }} data-testid={`kit-tab-page-${index}`}>
                  {text}
                </div>
              ))}
            />
          </div>
        </div>
      </ZuTabControllerContext.Provider>
      <div style={{ ...row, flexWrap: 'nowrap', overflowX: 'auto' }} data-testid="kit-chips">
        {ROOMS.map((room, index) => (
          <ZuChip
            key={room}
            title={room}
            isSelected={kit.room === index}
            testId={`kit-chip-${index}`}
            onPressed={() => kit.setRoom(index)}
          />
        ))}
      </div>
      <ZuSwitchWidget
        title="Нүүж ороход бэлэн"
        value={kit.ready}
        testId="kit-switch"
        onChanged={() => kit.toggleReady()}
      />
      <div style={{ position: 'relative', height: 120, border: '1px dashed #eff0f6' }}>
        <ZuFloatActionButton onPressed={() => kit.tap('fab')} />
        <Count kit={kit} name="fab" />
      </div>
      <div style={{ height: 240, overflowY: 'auto', border: '1px solid #eff0f6' }} data-testid="kit-sliver">
        <ZuSliverHeader minHeight={95} maxHeight={95}>
          <div style={{ height: '100%', background: '#f2e6fe', padding: 16, boxSizing: 'border-box' }}>Нийт: 300</div>
        </ZuSliverHeader>
        {Array.from({ length: 12 }, (_, i) => (
          <p key={i} style={{ margin: 0, padding: 16 }}>
            Мөр {i + 1}
          </p>
        ))}
      </div>
    </Section>
  );
});

/**
 * The request buttons start a refresh or a load without a gesture, and the end buttons finish one
 * that was started either way. Both counts stand outside the list, so they can be read wherever it
 * is scrolled.
 */
const RefresherSection = observer(function RefresherSection({ kit }: { kit: KitController }) {
  // The refresher needs the fixed height of 360 px: in a box that grew with its content, all rows
  // would fit and neither scrolling nor the footer could be tried. Rows are keyed by id. 72 is
  // only an estimate of a row's height, and with the gap of 8 it comes to about 80 px a row.
  return (
    <Section title="Жагсаалт" testId="kit-refresher-section">
      <div style={row}>
        <button type="button" data-testid="kit-refresh-request" onClick={() => kit.refresher.requestRefresh()}>
          refresh
        </button>
        <button type="button" data-testid="kit-refresh-end" onClick={() => kit.refresher.refreshCompleted()}>
          end refresh
        </button>
        <button type="button" data-testid="kit-load-request" onClick={() => kit.refresher.requestLoading()}>
          load
        </button>
        <button type="button" data-testid="kit-load-end" onClick={() => kit.refresher.loadComplete()}>
          end load
        </button>
        <output data-testid="kit-refresh-count">{kit.refreshes}</output>
        <output data-testid="kit-load-count">{kit.loads}</output>
      </div>
      <div style={{ height: 360, display: 'flex', border: '1px solid #eff0f6', background: '#f9f9fb' }}>
        <ZuRefresher
          refreshController={kit.refresher}
          onRefresh={() => kit.onRefresh()}
          onLoadMore={() => kit.onLoadMore()}
        >
          <ZuVirtualList
            items={kit.rows}
            itemKey={(item) => item.id}
            estimatedItemHeight={72}
            gap={8}
            testId="kit-list"
            renderItem={(item) => (
              <div style={{ padding: '0 16px' }}>
                <ZuCardWidget padding={16}>
                  Зар #{item.id + 1} · {toCurrency(item.price)}
                </ZuCardWidget>
              </div>
            )}
          />
        </ZuRefresher>
      </div>
    </Section>
  );
});

/**
 * Shows four image cases side by side: one that loads, one whose address the tests answer with
 * 404, the bare placeholder, and an image with an empty address. It takes no controller, as
 * nothing here changes with the page's state.
 */
function ImagesSection() {
  // The fixed size keeps the layout still while an image moves from placeholder to photo, and flex
  // none stops the row from squeezing the boxes. The rounded corners cut the image only because
  // overflow is hidden.
  const box: CSSProperties = { width: 160, height: 120, borderRadius: 8, overflow: 'hidden', flex: 'none' };
  return (
    <Section title="Зураг" testId="kit-images">
      <div style={row}>
        <div style={box}>
          <ZuImageNetworkWidget url={getImageUrl('kit-photo')} fit="cover" testId="kit-image" />
        </div>
        <div style={box}>
          <ZuImageNetworkWidget url={getImageUrl('kit-missing')} testId="kit-image-missing" />
        </div>
        <div style={box}>
          <ZuImagePlaceholderWidget placeHolderIconSize={40} />
        </div>
        <div style={box}>
          <ZuImageNetworkWidget url="" testId="kit-image-empty" />
        </div>
      </div>
    </Section>
  );
}

/** The kit page's route. */
export function KitPage() {
  // The function form builds the controller once, on the first render, and keeps it for as long as
  // the page is mounted. Passing new KitController() directly would build another one on each
  // render and throw it away. The sections receive this one instance, so a tap in one and a
  // counter in another see the same state. FormsSection gets no controller from here.
  const [kit] = useState(() => new KitController());
  return (
    <div style={{ padding: '0 16px 80px', background: '#fff', fontFamily: 'var(--zu-font-family)' }}>
      <ButtonsSection kit={kit} />
      <AlertsSection kit={kit} />
      <FrameSection kit={kit} />
      <CommonSection kit={kit} />
      <RefresherSection kit={kit} />
      <ImagesSection />
      <FormsSection />
    </div>
  );
}
