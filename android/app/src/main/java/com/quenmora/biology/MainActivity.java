package com.quenmora.biology;

import android.os.Bundle;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.view.Window;
import androidx.coordinatorlayout.widget.CoordinatorLayout;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    private View webView;
    private ViewGroup root;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The book fills the screen: the app lays itself out behind the system bars
        // and hides them; a swipe from the edge shows them for a moment.
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);
        if (bridge != null && bridge.getWebView() != null) {
            webView = bridge.getWebView();
            if (webView.getParent() instanceof ViewGroup) root = (ViewGroup) webView.getParent();
            keepClearOfDisplayCutout();
            keepBannerCentred();
        }
        hideSystemBars();
    }

    @Override
    public void onResume() {
        super.onResume();
        // Coming back from the browser or an ad's page brings the bars back.
        hideSystemBars();
    }

    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        super.onWindowFocusChanged(hasFocus);
        if (hasFocus) hideSystemBars();
    }

    private void hideSystemBars() {
        Window window = getWindow();
        WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
        controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        controller.hide(WindowInsetsCompat.Type.systemBars());
    }

    /**
     * Not every WebView reports a camera cutout through env(safe-area-inset-*), so the
     * WebView itself is kept out of it. The bars are hidden, so only the cutout counts.
     */
    private void keepClearOfDisplayCutout() {
        ViewCompat.setOnApplyWindowInsetsListener(webView, (v, windowInsets) -> {
            Insets cutout = windowInsets.getInsets(WindowInsetsCompat.Type.displayCutout());
            ViewGroup.LayoutParams params = v.getLayoutParams();
            if (params instanceof ViewGroup.MarginLayoutParams) {
                ViewGroup.MarginLayoutParams margins = (ViewGroup.MarginLayoutParams) params;
                if (
                    margins.leftMargin != cutout.left ||
                    margins.topMargin != cutout.top ||
                    margins.rightMargin != cutout.right ||
                    margins.bottomMargin != cutout.bottom
                ) {
                    margins.setMargins(cutout.left, cutout.top, cutout.right, cutout.bottom);
                    v.setLayoutParams(margins);
                }
            }
            alignBanners();
            return windowInsets;
        });
    }

    /**
     * The ad plugin lays its banner beside the WebView with side margins worked out
     * once, for the width the screen had then (and on newer Android resets them to
     * zero), so after a rotation it would no longer sit over the page's centred
     * banner box. Centre it over the WebView instead, whatever the width.
     */
    private void keepBannerCentred() {
        if (root == null) return;
        root.setOnHierarchyChangeListener(
            new ViewGroup.OnHierarchyChangeListener() {
                @Override
                public void onChildViewAdded(View parent, View child) {
                    alignBanner(child);
                }

                @Override
                public void onChildViewRemoved(View parent, View child) {}
            }
        );
    }

    private void alignBanners() {
        if (root == null) return;
        for (int i = 0; i < root.getChildCount(); i++) alignBanner(root.getChildAt(i));
    }

    private void alignBanner(View child) {
        if (child == webView) return;
        ViewGroup.LayoutParams params = child.getLayoutParams();
        ViewGroup.LayoutParams webParams = webView.getLayoutParams();
        if (!(params instanceof CoordinatorLayout.LayoutParams) || !(webParams instanceof ViewGroup.MarginLayoutParams)) return;
        CoordinatorLayout.LayoutParams banner = (CoordinatorLayout.LayoutParams) params;
        ViewGroup.MarginLayoutParams web = (ViewGroup.MarginLayoutParams) webParams;
        int gravity = (banner.gravity & Gravity.VERTICAL_GRAVITY_MASK) | Gravity.CENTER_HORIZONTAL;
        if (banner.gravity != gravity || banner.leftMargin != web.leftMargin || banner.rightMargin != web.rightMargin) {
            banner.gravity = gravity;
            banner.leftMargin = web.leftMargin;
            banner.rightMargin = web.rightMargin;
            child.setLayoutParams(banner);
        }
    }
}
